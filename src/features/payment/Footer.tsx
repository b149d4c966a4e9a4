/*
 * Draws the payment bar from the invoices it is given and reports the press on continue; it keeps
 * no state and starts no payment itself. The chosen invoices are added up in agorot, and that one
 * total decides the shown sum, the commission notice and whether continue can be pressed. The
 * screen can switch the button off as well, but cannot switch it on for a total of zero or less.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Invoice } from '@/core/types';
import { fromAgorot } from '@/core/utils';
import { amountText } from '@/ui/kit/amountText';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvText } from '@/ui/kit/OrvText';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { fillText, useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { sumInAgorot } from './doPayment/cardPaymentRequest';
import { InfoSvg } from './pictures';

// from this sum on a card payment carries a commission
const COMMISSION_FROM = 10_000;

export interface FooterProps {
  /**
   * Only their count is used, as the total in the summary line.
   */
  invoices: Invoice[];
  /**
   * Left out, it counts as no invoices chosen, which leaves nothing to pay.
   */
  selectedInvoices?: Invoice[];
  onButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The bar under the invoice choice and the payment options: what is paid, its sum, continue. */
export function Footer({
  invoices,
  selectedInvoices = [],
  onButtonPress,
  style,
  disabled: disabledByScreen,
}: FooterProps) {
  const { routeStrings, appStrings } = useLanguage<'INVOICES' | 'PAYMENTS'>();
  // Added up again only when the array changes identity, so a caller must pass a new array rather
  // than alter the old one.
  const agorot = useMemo(() => sumInAgorot(selectedInvoices), [selectedInvoices]);
  // The commission limit is compared with this converted sum, not with the agorot: 10,000 shows
  // the notice and 9,999.99 does not.
  const sum = fromAgorot(agorot);
  // a total of nothing or less (credits outweigh what is owed) is nothing to pay
  const disabled = disabledByScreen || agorot <= 0;
  // Both values are counts of invoices, not money: two chosen out of five fill in 2 and 5.
  const summary = fillText(routeStrings.footerText ?? '', {
    '%AMOUNT%': selectedInvoices.length,
    '%TOTAL%': invoices.length,
  });
  const sumText = amountText(sum, {
    currency: appStrings.currency,
    locale: appStrings.localeString,
  });

  return (
    <View style={[styles.bar, disabled && styles.disabled, style]} testID="payment-footer">
      <View style={styles.texts}>
        <OrvText fontSize={14} fontWeight="300">
          {summary}
        </OrvText>
        <OrvText fontSize={24} fontWeight="700" testID="payment-footer-sum">
          {sumText}
        </OrvText>
        {sum >= COMMISSION_FROM ? (
          <OrvTextTooltip
            icon={InfoSvg}
            iconSide="left"
            popoverText={routeStrings.footerCommissionTooltipText}
            placement="auto"
            popoverStyle={styles.commissionPopover}
          >
            <OrvText fontSize={14} fontWeight="300">
              {routeStrings.footerPaymentCommission}
            </OrvText>
          </OrvTextTooltip>
        ) : null}
      </View>
      <OrvButton
        title={appStrings.toContinue}
        disabled={disabled}
        accessibilityLabel={appStrings.toContinue}
        accessibilityState={{ disabled: !!disabled }}
        onPress={onButtonPress}
        style={styles.button}
        testID="payment-footer-continue"
      />
    </View>
  );
}

/**
 * The negative shadow height throws the shadow upward, over the content above the bar; elevation
 * is what draws one on Android.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: calcSize(104),
    paddingHorizontal: calcSize(24),
    backgroundColor: colors.white,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: colors.shadowBlue,
    shadowOffset: { width: 0, height: -calcSize(3) },
    shadowOpacity: 0.08,
    shadowRadius: calcSize(12),
    elevation: 8,
  },
  disabled: { opacity: 0.5 },
  texts: { flexShrink: 1, alignItems: 'flex-end' },
  button: { width: calcSize(120) },
  commissionPopover: { width: calcSize(260) },
});
