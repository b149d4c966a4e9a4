/*
 * Draws the unfolded part of a history card, in one form for electricity invoices and one for
 * network invoices. The electricity form has two layouts, chosen by the number of meters, and both
 * end their common lines with the same payment date line, which picks its own label and colour.
 * The network form draws its date directly, without those choices. In both forms the date
 * disappears once the invoice is no longer open.
 */
import { StyleSheet, View } from 'react-native';

import type { Invoice } from '@/core/types';
import { getIsUrgent } from '@/core/utils';
import { OrvText } from '@/ui/kit/OrvText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { DotSvg, MeterSvg, RedExclamationSvg } from '../pictures';
import { isOpen } from './invoiceStatus';

/**
 * Spread on the views around decorative icons so that screen readers pass over them; the text
 * beside each icon carries the meaning. The const assertion keeps the literal type that the View
 * prop asks for.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

function useCardTexts() {
  return useLanguage('HISTORICAL_INVOICES').routeStrings.invoiceCard;
}

function DetailText({
  children,
  weight = '400',
  color = colors.darkBlue,
  testID,
}: {
  children: React.ReactNode;
  weight?: '400' | '500';
  color?: string;
  testID?: string;
}) {
  return (
    <OrvText fontSize={15} fontWeight={weight} color={color} testID={testID}>
      {children}
    </OrvText>
  );
}

/**
 * The looks are tried in order: standing order in green with its own label, urgent in red with the
 * mark, otherwise dark blue. With 10 March as today, 13 March is red and 14 March dark blue, but
 * 11 March under a standing order is green.
 */
function PaymentDateLine({ invoice }: { invoice: Invoice }) {
  const texts = useCardTexts();
  if (!isOpen(invoice)) return null;
  // False, null and undefined all mean that there is no standing order.
  const standingOrder = invoice.standingOrderDate !== false && invoice.standingOrderDate != null;
  // A standing order rules out urgency, however near the date is, so the mark and the green line
  // never appear together.
  const urgent = !standingOrder && getIsUrgent(invoice);
  const color = standingOrder ? colors.greenLight : urgent ? colors.redPink : colors.darkBlue;
  const label = standingOrder ? texts.lastDayHasDirectDebit : texts.lastDateToPay;
  return (
    <View style={styles.row}>
      {urgent ? (
        <View {...hidden} testID="urgent-mark">
          <RedExclamationSvg />
        </View>
      ) : null}
      <DetailText
        color={color}
        testID="payment-date-line"
      >{`${label} ${invoice.lastPaymentDate}`}</DetailText>
    </View>
  );
}

function ReadingBadge() {
  const texts = useCardTexts();
  return (
    <View style={styles.badge}>
      <OrvText fontSize={13} fontWeight="400" color={colors.greyGreen}>
        {texts.actualReading}
      </OrvText>
    </View>
  );
}

/** Readings, consumption, period and the last date of an electricity invoice. */
export function ElectricityInvoiceDetails({ invoice }: { invoice: Invoice }) {
  const texts = useCardTexts();
  // Missing meters become an empty list: first is then undefined, several is false, and the
  // one-meter layout is drawn with empty values.
  const meters = invoice.meters ?? [];
  const first = meters[0];
  const several = meters.length > 1;
  // The first meter alone decides on the badge, also when there are several.
  const fieldReading = first?.readingType === 'field';
  // Taken from the first meter and not added up: two meters that each carry 1710 give a line with
  // 1710.
  const consumption = `${texts.totalConsumption} ${first?.consumption ?? ''} ${texts.kotash}`;
  // Each replace swaps the first occurrence only, so a placeholder may appear just once in the
  // text. A missing date leaves its place empty.
  const period = `${texts.consumptionPeriod} ${texts.consumptionPeriodValues
    .replace('%FROM_DATE%', invoice.fromDate ?? '')
    .replace('%TO_DATE%', invoice.toDate ?? '')}`;

  // With one meter or none, the reading shares the top row with the badge and no meter number is
  // shown.
  if (!several) {
    return (
      <View style={styles.details} testID="electricity-details">
        <View style={styles.spread}>
          <DetailText>{`${texts.meterReading} ${first?.meterReading ?? ''}`}</DetailText>
          {fieldReading ? <ReadingBadge /> : null}
        </View>
        <DetailText>{consumption}</DetailText>
        <DetailText>{period}</DetailText>
        <PaymentDateLine invoice={invoice} />
      </View>
    );
  }
  // With several meters the common lines come once, above the separator, and each meter below it
  // gets its number and reading. The index can serve as key because the rows hold no state and
  // keep the order of the list.
  return (
    <View style={styles.details} testID="electricity-details">
      <View style={styles.spread}>
        <DetailText weight="500">{consumption}</DetailText>
        {fieldReading ? <ReadingBadge /> : null}
      </View>
      <DetailText>{period}</DetailText>
      <PaymentDateLine invoice={invoice} />
      <View style={styles.separator} />
      {meters.map((meter, index) => (
        <View key={`${index}`} style={styles.meter} testID={`meter-${index}`}>
          <View style={styles.row}>
            <View {...hidden}>
              <MeterSvg />
            </View>
            <DetailText weight="500">{`${texts.meterNumber} ${meter.meterNumber}`}</DetailText>
          </View>
          <DetailText>{`${texts.meterReading} ${meter.meterReading}`}</DetailText>
        </View>
      ))}
    </View>
  );
}

/** A network invoice shows only its last date, and only while it is open. */
export function NetWorkInvoiceDetails({ invoice }: { invoice: Invoice }) {
  const texts = useCardTexts();
  // The band has a minimum height, so the panel keeps its shape when an invoice that is not open
  // leaves it empty.
  return (
    <View style={styles.band} testID="network-details">
      {isOpen(invoice) ? (
        <View style={styles.row}>
          <View {...hidden}>
            <DotSvg />
          </View>
          <DetailText testID="payment-date-line">{`${texts.lastDateToPay} ${invoice.lastPaymentDate}`}</DetailText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The separator has a fixed width, and maxWidth stops it from running out of a narrower panel.
 */
const styles = StyleSheet.create({
  details: { gap: calcSize(6), alignItems: 'flex-end' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(6) },
  spread: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  badge: {
    backgroundColor: colors.lightYellow,
    borderRadius: calcSize(10),
    paddingHorizontal: calcSize(8),
    paddingVertical: calcSize(2),
  },
  separator: {
    height: calcSize(2),
    width: calcSize(287),
    maxWidth: '100%',
    backgroundColor: colors.lightBlue,
    marginVertical: calcSize(6),
  },
  meter: { alignItems: 'flex-end', gap: calcSize(2) },
  band: { minHeight: calcSize(50), justifyContent: 'center', alignItems: 'flex-end' },
});
