/*
 * Turns a list of invoices into one card body with two forms. The list is sorted by last payment
 * date; the first of the sorted list decides the due-date line and the urgency, while the amount
 * is added up over the whole list. A single invoice also supplies the title, the PDF button and
 * the meter readings. With more than one, the title tells how many there are and a grid of small
 * cards takes over the downloads.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Invoice } from '@/core/types';
import { getIsUrgent, getSortedInvoicesByLastPaymentDate } from '@/core/utils/invoiceDates';
import { sumAmount } from '@/core/utils/money';
import { TextCheckboxCheckedSvg, TextCheckboxUncheckedSvg } from '@/ui/kit/svg';
import { fillText, useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { BigCardTop } from './BigCardTop';
import { MeteringContent } from './MeteringContent';
import { MultipleInvoicesContent } from './MultipleInvoicesContent';
import { DownloadSvg } from './pictures';
import { usePdfRequest } from './usePdfRequest';

export interface InvoicesViewContentProps {
  /** At least one. */
  invoices: Invoice[];
  /**
   * Chooses the picture, the aria state and the testID of the checkbox; without onCheckboxPress it
   * has no effect.
   */
  checked?: boolean;
  /** Given: a checkbox is drawn and reports its presses. */
  onCheckboxPress?: () => void;
  /**
   * Reaches only the meter readings of a single invoice; the grid does not take it.
   */
  meteringContentStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = calcSize(24);

/** The body of an invoice card: controls, title block, then meters or the grid of invoices. */
export function InvoicesViewContent({
  invoices,
  checked,
  onCheckboxPress,
  meteringContentStyle,
}: InvoicesViewContentProps) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const requestPdf = usePdfRequest();
  const ordered = getSortedInvoicesByLastPaymentDate(invoices);
  const first = ordered[0];
  const several = ordered.length > 1;
  // An empty list ends here. The hooks stand above this return because React needs them called in
  // the same order at every drawing.
  if (!first) return null;

  const title = several
    ? fillText(routeStrings.invoicesViewContentMultipleText, { '%AMOUNT%': ordered.length })
    : fillText(
        first.type === 'electricity'
          ? routeStrings.invoicesViewContentSingleText
          : routeStrings.invoicesViewContentSingleTextNetwork,
        { '%DATE%': first.datePeriod },
      );
  // The comparison is strict, so a missing standingOrderDate drops the line just as a date does.
  // Only the first invoice is asked: a later one without a standing order does not bring the line
  // back.
  const subTitle =
    first.standingOrderDate === false
      ? `${routeStrings.invoicesViewContentSubtitle} ${first.lastPaymentDate}`
      : undefined;
  // A total of 0 makes BigCardTop leave out the amount row.
  const amount = ordered.reduce(sumAmount, 0);
  const Box = checked ? TextCheckboxCheckedSvg : TextCheckboxUncheckedSvg;

  // With several invoices the checkbox is still drawn but disabled, so its handler can run only
  // for a single one.
  return (
    <View testID="invoices-view-content">
      <View style={styles.controls}>
        {several ? (
          <View style={styles.iconPlace} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={fillText(routeStrings.accessibility.downloadInvoice, {
              '%DATE%': first.datePeriod,
            })}
            onPress={() => requestPdf(first)}
            style={styles.iconPlace}
            testID="invoice-pdf"
          >
            <DownloadSvg width={ICON_SIZE} height={ICON_SIZE} />
          </TouchableOpacity>
        )}
        {onCheckboxPress ? (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            aria-checked={!!checked}
            aria-disabled={several}
            disabled={several}
            onPress={onCheckboxPress}
            testID={checked ? 'invoice-checkbox-checked' : 'invoice-checkbox-unchecked'}
          >
            <Box width={ICON_SIZE} height={ICON_SIZE} />
          </TouchableOpacity>
        ) : null}
      </View>
      <BigCardTop
        title={title}
        subTitle={subTitle}
        amountSum={amount}
        isUrgentLastDate={getIsUrgent(first)}
      />
      {several ? (
        <MultipleInvoicesContent invoices={ordered} />
      ) : first.meters && first.meters.length > 0 ? (
        <MeteringContent meters={first.meters} style={meteringContentStyle} />
      ) : null}
    </View>
  );
}

/**
 * The empty iconPlace drawn for several invoices holds the spot of the PDF button: with
 * space-between, a checkbox left alone in the row would move to its start.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: ICON_SIZE,
  },
  iconPlace: { width: ICON_SIZE, height: ICON_SIZE },
});
