/*
 * Shows two estimates of how long a prepaid balance lasts, side by side under a small heading. The
 * meter's monthly and weekly figures go unchanged to the same column component, which writes the
 * days and the daily cost on one line and the caption below it.
 */
import { StyleSheet, View } from 'react-native';

import type { PrepaidMeter } from '@/core/types';
import { OrvText } from '@/ui/kit';
import { amountDirection } from '@/ui/kit/amountText';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

function Estimate({
  days,
  amount,
  caption,
  testID,
}: {
  /**
   * May be text: an empty string leaves just the word for days, while the number 0 would be
   * printed.
   */
  days: number | string;
  /**
   * When undefined, the currency sign and the per-day words still show, without a number. A 0 is
   * printed, because the fallback uses ?? and not ||.
   */
  amount?: number;
  caption: string;
  testID: string;
}) {
  const { routeStrings, appStrings } = useLanguage('HOME_SCREEN');
  // written as they come: the server rounds them already
  return (
    <View style={styles.column} testID={testID}>
      <OrvText fontSize={16} fontWeight="700" center>
        {`${days} ${appStrings.days} `}
        <OrvText fontSize={12} fontWeight="400">
          {amountDirection(
            `(${appStrings.currency}${amount ?? ''} ${routeStrings.bigCardBottomPrepaidPerDay})`,
          )}
        </OrvText>
      </OrvText>
      <OrvText fontSize={13} fontWeight="400" center>
        {caption}
      </OrvText>
    </View>
  );
}

/** How long a prepaid balance lasts, by the last month and by the last week. */
export function BigCardBottomPrepaid({ meter }: { meter: PrepaidMeter }) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  // Days and amount must come from the same period, since each column presents them as one
  // statement.
  return (
    <View style={styles.container} testID="prepaid-estimates">
      <View style={styles.tag}>
        <OrvText fontSize={14} fontWeight="400" center>
          {routeStrings.bigCardBottomPrepaidHowLong}
        </OrvText>
      </View>
      <View style={styles.table}>
        <Estimate
          days={meter.balanceEstimationMonthly}
          amount={meter.monthlyAmount}
          caption={routeStrings.bigCardBottomPrepaidMonthly}
          testID="prepaid-estimate-monthly"
        />
        <View style={styles.line} />
        <Estimate
          days={meter.balanceEstimationWeekly}
          amount={meter.weeklyAmount}
          caption={routeStrings.bigCardBottomPrepaidWeekly}
          testID="prepaid-estimate-weekly"
        />
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1, so they share the width equally whatever their text length. The line
 * sets no height and stretches to the taller column.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: calcSize(18) },
  tag: {
    backgroundColor: colors.lighterBlue,
    borderRadius: calcSize(12),
    paddingHorizontal: calcSize(12),
    paddingVertical: calcSize(2),
  },
  // physical order: the monthly estimate at the left, the weekly one at the right
  table: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: calcSize(12),
    marginTop: calcSize(10),
    paddingVertical: calcSize(10),
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: calcSize(4) },
  line: { width: calcSize(1), backgroundColor: colors.lightBlue },
});
