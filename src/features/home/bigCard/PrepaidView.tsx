/*
 * Shows a smart prepaid meter's balance with its date and time above the usage estimates. A meter
 * of another device type gets the notice instead, before any balance text is built.
 */
import { StyleSheet, View } from 'react-native';

import { DeviceType } from '@/core/enums';
import type { PrepaidMeter } from '@/core/types';
import { BigCardTop } from '@/ui/invoiceCard';
import { fillText, useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { BigCardBottomPrepaid } from './BigCardBottomPrepaid';
import { EmptyBigCardPrepaidMeterView } from './EmptyBigCardPrepaidMeterView';

/** A smart prepaid meter's balance and estimates; for other prepaid meters, a notice. */
export function PrepaidView({ prepaidMeter }: { prepaidMeter: PrepaidMeter }) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  if (prepaidMeter.deviceType !== DeviceType.SmartMatam) return <EmptyBigCardPrepaidMeterView />;

  // A missing date or time becomes empty text, so the raw placeholder never reaches the screen.
  const subTitle = fillText(routeStrings.prepaidViewSubtitle, {
    '%DATE%': prepaidMeter.balanceDate ?? '',
    '%TIME%': prepaidMeter.balanceTime ?? '',
  });
  // With a balance of 0 the top part leaves out its amount line, while the subtitle and the
  // estimates stay.
  return (
    <View style={styles.container} testID="prepaid-balance">
      <BigCardTop
        title={routeStrings.prepaidViewTitle}
        titlePopoverText={routeStrings.prepaidViewPopoverTitle}
        titleIconSide="left"
        subTitle={subTitle}
        amountSum={prepaidMeter.balance}
      />
      <BigCardBottomPrepaid meter={prepaidMeter} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: calcSize(8) },
});
