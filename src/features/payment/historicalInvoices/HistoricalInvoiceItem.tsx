/*
 * Draws one invoice as a card of fixed height, with a details panel under it while `expanded` is
 * true. The row does not keep that state itself: the chevron calls `onToggle`, and the holder
 * answers with a new prop, while the panel reports its height upward so the list can place the
 * rows after it. The invoice's type chooses the title, icon and details component, and helpers
 * work out the status and the amount. Payment and the PDF request start from the panel, each for
 * this invoice alone.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { onPaymentButtonPress, type PaymentNavigation } from '@/core/payment/onPaymentButtonPress';
import type { RootState } from '@/core/store';
import { getCommonAnalyticValues, getCurrentConnection } from '@/core/store/selectors';
import type { Invoice } from '@/core/types';
import { usePdfRequest } from '@/ui/invoiceCard/usePdfRequest';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { ChevronDownSvg, DownloadSvg } from '../pictures';
import { ElectricityInvoiceDetails, NetWorkInvoiceDetails } from './InvoiceDetails';
import { historyAmount, historyStatus, isOpen } from './invoiceStatus';
import { ElectricityInvoiceSvg, NetworkInvoiceSvg } from './pictures';
import { ROW_GAP, ROW_LINE_HEIGHT, ROW_PADDING } from './rowLayout';
import { useChevronTurn } from './useChevronTurn';

/**
 * `expanded` and `onToggle` work as a pair, and the holder must feed the changed value back for a
 * press to have an effect. `onPanelLayout` may be left out where nobody needs the height.
 */
export interface HistoricalInvoiceItemProps {
  invoice: Invoice;
  navigation: PaymentNavigation;
  /** Unfolded to its details; the list keeps it, so a row drawn anew stays as it was left. */
  expanded: boolean;
  /**
   * Carries no id, so the holder has to bind the call to this row's invoice.
   */
  onToggle: () => void;
  /** The details panel's height, each time it is laid out. */
  onPanelLayout?: (height: number) => void;
}

/** One invoice of the history: type, month, amount and status; unfolds to its details. */
export function HistoricalInvoiceItem({
  invoice,
  navigation,
  expanded,
  onToggle,
  onPanelLayout,
}: HistoricalInvoiceItemProps) {
  // Used only to read the state at the moment of a press. A selector here would redraw each row
  // whenever the analytics values changed.
  const store = useStore<RootState>();
  const { routeStrings, appStrings } = useLanguage('HISTORICAL_INVOICES');
  const texts = routeStrings.invoiceCard;
  const connection = useSelector(getCurrentConnection);
  const requestPdf = usePdfRequest();
  const turn = useChevronTurn(expanded);
  // Every type other than electricity takes the network branch, for the title, the icon and the
  // details alike. A third invoice type would need all three choices extended.
  const electricity = invoice.type === 'electricity';
  const title = electricity ? routeStrings.electricityInvoice : routeStrings.networkInvoice;
  // `status.key` is looked up in the invoice card's texts, so a new status needs a text under the
  // same key as well as a colour.
  const status = historyStatus(invoice);
  // The amount comes from `amountOrigin`, not `amount`, so a paid invoice whose `amount` is 0
  // still shows its sum. For example, 1298.456 is drawn as ₪1,298.46.
  const amount = historyAmount(invoice.amountOrigin, appStrings.currency, appStrings.localeString);
  const TypeIcon = electricity ? ElectricityInvoiceSvg : NetworkInvoiceSvg;

  const onPay = () => {
    // The same one-item list is given as the invoices and as the selection, so other open invoices
    // stay out of this payment. The contract number logged below falls back to an empty string
    // when there is no connection.
    onPaymentButtonPress(navigation, [invoice], [invoice], connection);
    void logEventWithParams(
      'invoice_payment',
      {
        stepName: 'beginning-invoice screen',
        action_name: texts.payment,
        contractNo: String(connection?.contract?.contractAccNumberInKavrel ?? ''),
      },
      getCommonAnalyticValues(store.getState()),
    );
  };

  // The panel is a sibling of the card, not a child, so the height it reports covers the panel
  // alone and the card keeps its fixed height. In the actions row the empty `View` takes the pay
  // button's place when the invoice is not open; without it `space-between` would have one child
  // and the download would move to the right edge.
  return (
    <View testID={`history-item-${invoice.id}`}>
      <View style={[styles.card, expanded && styles.cardOpen]}>
        <View style={styles.top}>
          <View style={styles.titleRow}>
            <View accessible={false} importantForAccessibility="no-hide-descendants">
              <TypeIcon />
            </View>
            <OrvText fontSize={17} fontWeight="600">
              {title}
            </OrvText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title} ${invoice.datePeriod}`}
            accessibilityState={{ expanded }}
            hitSlop={5}
            onPress={onToggle}
            testID={`history-chevron-${invoice.id}`}
          >
            <Animated.View style={turn}>
              <ChevronDownSvg />
            </Animated.View>
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <OrvText fontSize={17} fontWeight="500">
            {invoice.datePeriod}
          </OrvText>
          <OrvText fontSize={17} fontWeight="500" style={styles.ltr}>
            {amount}
          </OrvText>
          <OrvText fontSize={17} fontWeight="400" color={status.color} testID="history-status">
            {texts[status.key]}
          </OrvText>
        </View>
      </View>
      {expanded ? (
        <View
          style={styles.panel}
          onLayout={(event) => onPanelLayout?.(event.nativeEvent.layout.height)}
          testID={`history-details-${invoice.id}`}
        >
          {electricity ? (
            <ElectricityInvoiceDetails invoice={invoice} />
          ) : (
            <NetWorkInvoiceDetails invoice={invoice} />
          )}
          <View style={styles.actions}>
            {isOpen(invoice) ? (
              <OrvButton
                yellowButton
                title={texts.payment}
                accessibilityLabel={`${texts.payment} ${invoice.datePeriod}`}
                onPress={onPay}
                style={styles.pay}
                testID={`history-pay-${invoice.id}`}
              />
            ) : (
              <View />
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`PDF ${title} ${invoice.datePeriod}`}
              onPress={() => requestPdf(invoice)}
              testID={`history-pdf-${invoice.id}`}
            >
              <DownloadSvg />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's padding, gap and line heights come from `rowLayout`, the module that also gives the
 * list its row positions. Change them there, so that what is drawn and what is calculated stay
 * equal. An open card loses its lower corner radius to join the panel, which carries that radius
 * instead.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: calcSize(20),
    padding: ROW_PADDING,
    gap: ROW_GAP,
  },
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  top: {
    height: ROW_LINE_HEIGHT,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(8) },
  bottom: {
    height: ROW_LINE_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(12),
  },
  ltr: { writingDirection: 'ltr' },
  panel: {
    backgroundColor: colors.transparentBlue,
    borderBottomLeftRadius: calcSize(20),
    borderBottomRightRadius: calcSize(20),
    padding: calcSize(16),
    gap: calcSize(12),
  },
  // right to left: pay on the right, the download on the left
  actions: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  pay: { minWidth: calcSize(120) },
});
