/*
 * Shows a centred message under an animated picture when there is nothing to pay. The type prop
 * picks a set of texts, and those texts decide whether the paragraph with the direct debit link is
 * drawn. The link's address comes from the store, and a press opens it in the web view screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { getDirectDebitLink } from '@/core/store/selectors';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { AllPaidSvg } from '../pictures';

export type EmptyInvoicesType = 'noUnpaidInvoices' | 'noInvoices';

export const DIRECT_DEBIT_PAGE_HEADER = 'הצטרפות להוראת קבע בכרטיס אשראי';

/**
 * The optional pair controls the last paragraph: a set with neither text has no link to press.
 */
type EmptyTexts = { title: string; subTitle: string; text?: string; textUnderlined?: string };

/** The picture lights up once when the card appears. */
function LightUp() {
  // The ref keeps one animated value across renders, so a rerender does not restart the effect
  // below.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Easing.out over back(2) runs past the target before settling: progress peaks near 1.13, so
    // the scale reaches about 1.08 and then returns to 1.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    animation.start();
    // Ends the animation if the card goes away before the 700 ms are over.
    return () => animation.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.View
      style={[styles.animation, { opacity: progress, transform: [{ scale }] }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="empty-invoices-animation"
    >
      <AllPaidSvg width={calcSize(96)} height={calcSize(96)} />
    </Animated.View>
  );
}

/** Nothing to pay: either everything is paid, or no invoice was issued yet. */
export function EmptyBigCardInvoicesView({
  type = 'noUnpaidInvoices',
}: {
  type?: EmptyInvoicesType;
}) {
  const navigation = useNavigation<RootNavigation>();
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const directDebitLink = useSelector(getDirectDebitLink);
  // The annotation lets the optional fields be read for either type, even where a set lacks them.
  const texts: EmptyTexts = routeStrings.emptyBigCardInvoices[type];

  const openDirectDebit = () => {
    // Without an address the underlined text stays visible, but a press leaves the user on this
    // screen.
    if (!directDebitLink) return;
    navigation.navigate(navNames.GENERAL_WEBVIEW, {
      url: directDebitLink,
      header: DIRECT_DEBIT_PAGE_HEADER,
    });
  };

  return (
    <View style={styles.container} testID={`empty-invoices-${type}`}>
      <LightUp />
      <OrvText fontSize={22} fontWeight="700" center>
        {texts.title}
      </OrvText>
      <OrvText fontSize={16} fontWeight="400" center style={styles.subTitle}>
        {texts.subTitle}
      </OrvText>
      {texts.text || texts.textUnderlined ? (
        <OrvText fontSize={15} fontWeight="400" center style={styles.paragraph}>
          {texts.text}
          <OrvText
            fontSize={15}
            fontWeight="400"
            underline
            accessibilityRole="link"
            onPress={openDirectDebit}
            testID="direct-debit-link"
          >
            {texts.textUnderlined}
          </OrvText>
        </OrvText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: calcSize(24) },
  animation: { marginBottom: calcSize(12) },
  subTitle: { marginTop: calcSize(6) },
  paragraph: { marginTop: calcSize(18) },
});
