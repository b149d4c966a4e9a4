/*
 * Draws the top of a wizard step: a close button, an optional step picture and a row with the back
 * button and title. It holds no state and does no navigating; both presses go to the caller's
 * callbacks. The title follows the current route's texts, while the picture follows the step
 * number passed in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvText } from '@/ui/kit/OrvText';
import { BackArrowSvg, BlueCloseButtonSvg } from '@/ui/kit/svg';
import { useLanguage } from '@/ui/texts';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { calcSize } from '@/ui/theme/scaling';

import { FirstWizardStepSvg, SecondWizardStepSvg } from '../pictures';

export interface PaymentWizardHeaderProps {
  onClosePress: () => void;
  onBackPress: () => void;
  /**
   * Left out, no step picture is drawn.
   */
  paymentWizardStep?: number;
}

/** The card and holder steps' header: close, the step picture and the route's title with back. */
export function PaymentWizardHeader({
  onClosePress,
  onBackPress,
  paymentWizardStep,
}: PaymentWizardHeaderProps) {
  // A top inset of 0 falls back to calcSize(20) through ||; with ?? the 0 would stand and the
  // header would touch the screen's edge.
  const insets = useSafeAreaInsets();
  const { routeStrings } = useLanguage<'CARD_DETAILS' | 'OWNER_DETAILS' | 'OWNER_DETAILS_WALLET'>();
  // With an empty title the text is skipped, but its box still fills the row beside the back
  // button.
  const title = routeStrings.headerTitle ?? '';
  // 1 picks the first picture and other values the second, matching the testID below. The capital
  // letter matters: JSX would read a lower-case name as a native tag.
  const Step = paymentWizardStep === 1 ? FirstWizardStepSvg : SecondWizardStepSvg;
  return (
    <View style={[styles.header, { marginTop: insets.top || calcSize(20) }]}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.close}
          onPress={onClosePress}
          testID="wizard-close"
        >
          <BlueCloseButtonSvg />
        </TouchableOpacity>
      </View>
      {typeof paymentWizardStep === 'number' ? (
        <View
          style={styles.step}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          testID={`wizard-step-${paymentWizardStep === 1 ? 1 : 2}`}
        >
          <Step />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.back}
          onPress={onBackPress}
          testID="wizard-back"
        >
          <BackArrowSvg />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          {title ? (
            <OrvText fontSize={20} center accessibilityRole="header">
              {title}
            </OrvText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: calcSize(16) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  step: { alignSelf: 'center', marginBottom: calcSize(25) },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  titleBox: { flex: 1 },
});
