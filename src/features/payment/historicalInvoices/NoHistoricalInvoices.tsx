/*
 * Draws the empty state of the invoice history: a picture, two texts and a button, centred over
 * the payment background. It keeps no state and does not look at invoices; the caller decides when
 * to show it. The button and the close control call the same onClose, which the history screen
 * ties to popToTop.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GeneralCloseButton } from '@/ui/kit/GeneralCloseButton';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { PaymentBackgroundSvg } from '../pictures';
import { EmptyHistorySvg } from './pictures';

/** Nothing to list yet: a picture, a word and the way home. */
export function NoHistoricalInvoices({ onClose }: { onClose(): void }) {
  const insets = useSafeAreaInsets();
  const { routeStrings } = useLanguage('HISTORICAL_INVOICES');
  const texts = routeStrings.noInvoices;
  // The close control comes last so that it lies above the centred block, which fills the screen
  // and would otherwise receive its touches. Being absolute it takes no room, so the block is
  // centred on the full height, and the top inset has to be added by hand to clear the status bar.
  return (
    <View style={styles.screen} testID="history-empty">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.center}>
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          <EmptyHistorySvg />
        </View>
        <OrvText fontSize={21} center accessibilityRole="header">
          {texts.title}
        </OrvText>
        <OrvText fontSize={15} fontWeight="400" center>
          {texts.subTitle}
        </OrvText>
        <OrvButton
          title={texts.secondaryButtonTitle}
          accessibilityLabel={texts.secondaryButtonTitle}
          onPress={onClose}
          style={styles.button}
          testID="history-empty-home"
        />
      </View>
      <View style={[styles.close, { top: insets.top + calcSize(8) }]}>
        <GeneralCloseButton onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(12),
    paddingHorizontal: calcSize(24),
  },
  button: { minWidth: calcSize(186), marginTop: calcSize(12), backgroundColor: colors.usafBlue },
  close: { position: 'absolute', left: calcSize(16) },
});
