/*
 * Draws the top of the history page from the invoices object it is given and from the current
 * connection and addresses in the store. The flags of that object choose the banner's wording: the
 * count line, the link and the tooltip title are worked out before drawing, and the banner appears
 * only while there are unpaid invoices. Pressing the link hands all the unpaid invoices to the
 * payment flow and then logs the event with the same link text the user saw.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { onPaymentButtonPress, type PaymentNavigation } from '@/core/payment/onPaymentButtonPress';
import type { RootState } from '@/core/store';
import {
  getAddresses,
  getCommonAnalyticValues,
  getCurrentConnection,
} from '@/core/store/selectors';
import type { HistoricalInvoicesDataObject } from '@/core/types';
import { OrvText } from '@/ui/kit/OrvText';
import { OrvTextTooltip } from '@/ui/kit/OrvTextTooltip';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { InfoCircleFilledSvg, InfoCircleSvg, LocationSvg } from '../pictures';
import { MyInvoicesSvg, UnpaidInvoicesSvg } from './pictures';

/**
 * The invoices object is passed in by the list page, which has already selected it, so the header
 * and the rows below it are drawn from the same data.
 */
export interface HistoricalInvoiceHeaderProps {
  historicalInvoicesData: HistoricalInvoicesDataObject;
  navigation: PaymentNavigation;
}

/**
 * Spread on wrappers of pictures that only decorate, so that a screen reader passes over them; the
 * second property does this for the children on Android.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

/** The history's title, the connection's address and, while invoices are open, the pay banner. */
export function HistoricalInvoiceHeader({
  historicalInvoicesData,
  navigation,
}: HistoricalInvoiceHeaderProps) {
  // The store is taken whole and read only inside the press handler, so that changes to the
  // analytics values do not redraw the header.
  const store = useStore<RootState>();
  const { routeStrings } = useLanguage('HISTORICAL_INVOICES');
  const banner = routeStrings.paymentBanner;
  const connection = useSelector(getCurrentConnection);
  const addresses = useSelector(getAddresses);
  const contract = connection?.contract?.contractAccNumberInKavrel;
  // Both sides are turned to text, so a numeric id still matches a contract number held as a
  // string. With no match the address is drawn empty, and the contract number still follows the
  // bar.
  const address = addresses.find((a) => String(a.id) === String(contract));
  const { hasUnPaidInvoices, hasMultipleUnpaidInvoices, hasDirectDebit, unPaidInvoices } =
    historicalInvoicesData;

  // `replace` with a string pattern fills the first placeholder only, so the text should hold
  // `%TOTAL%` once. Two unpaid invoices put "2" in its place.
  const countLine = hasMultipleUnpaidInvoices
    ? banner.multipleOpenInvoices.replace('%TOTAL%', String(unPaidInvoices.length))
    : banner.oneOpenInvoice;
  // A standing order wins over the count: with `hasDirectDebit` set, one or several open invoices
  // give the same link text. Only without it does the number of invoices matter.
  const link = hasDirectDebit
    ? banner.subTitleHasDebit
    : hasMultipleUnpaidInvoices
      ? banner.subTitleMultipleInvoice
      : banner.subTitleSingleInvoice;
  // This runs even when no banner is drawn, so the first invoice may not exist. The optional
  // access and the empty fallback keep the header from throwing on an empty list.
  const tooltipTitle = hasMultipleUnpaidInvoices
    ? banner.tooltipTitleMultiple
    : banner.tooltipTitleSingleInvoice.replace('%DATE%', unPaidInvoices[0]?.lastPaymentDate ?? '');

  const onPay = () => {
    // The unpaid list goes in twice, so every open invoice is both offered and selected.
    // Navigation comes first and the logging promise is not awaited, so analytics cannot delay the
    // payment page.
    onPaymentButtonPress(navigation, unPaidInvoices, unPaidInvoices, connection);
    void logEventWithParams(
      'invoice_payment',
      {
        stepName: 'beginning-invoice screen',
        action_name: link,
        contractNo: String(contract ?? ''),
      },
      getCommonAnalyticValues(store.getState()),
    );
  };

  return (
    <View style={styles.header}>
      <View {...hidden}>
        <MyInvoicesSvg />
      </View>
      <OrvText fontSize={24} center accessibilityRole="header">
        {routeStrings.title}
      </OrvText>
      <View style={styles.addressRow}>
        <View {...hidden}>
          <LocationSvg />
        </View>
        <OrvText fontSize={15} fontWeight="400" testID="history-address">
          {address?.text ?? ''}
          <OrvText fontSize={15} fontWeight="500">{` | ${contract ?? ''}`}</OrvText>
        </OrvText>
      </View>
      {hasUnPaidInvoices ? (
        <View style={styles.banner} testID="history-banner">
          <View style={styles.bannerTexts}>
            <OrvText fontSize={15} fontWeight="600">
              {countLine}
            </OrvText>
            {hasDirectDebit ? (
              <OrvTextTooltip
                icon={InfoCircleSvg}
                iconSelected={InfoCircleFilledSvg}
                iconSide="left"
                placement="above"
                borderColor={colors.lightBlue}
                popoverText={
                  hasMultipleUnpaidInvoices ? banner.tooltipMultipleText : banner.tooltipSingleText
                }
              >
                <OrvText fontSize={14} fontWeight="400" testID="history-banner-tooltip">
                  {tooltipTitle}
                </OrvText>
              </OrvTextTooltip>
            ) : null}
            <OrvText
              fontSize={15}
              underline
              onPress={onPay}
              accessibilityRole="link"
              testID="history-banner-pay"
            >
              {link}
            </OrvText>
          </View>
          <View {...hidden}>
            <UnpaidInvoicesSvg />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: calcSize(8), paddingHorizontal: calcSize(20) },
  addressRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(4) },
  banner: {
    width: calcSize(335),
    maxWidth: '100%',
    backgroundColor: colors.lightYellow,
    borderRadius: calcSize(16),
    padding: calcSize(14),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(12),
    marginTop: calcSize(8),
  },
  bannerTexts: { flex: 1, alignItems: 'flex-end', gap: calcSize(4) },
});
