/*
 * Draws the readings of an invoice's meters in one of two layouts, chosen by how many meters there
 * are. Both show the reading type and the consumption in a two-column table. For one meter the
 * reading stands in that table; for several it moves to a list below, which a button opens and
 * closes. Whether the list is open is the only state, and it lives in the component for several
 * meters, so it starts closed at each mount.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { InvoiceMeter } from '@/core/types';
import { layoutAnimations } from '@/platform/layoutAnimation';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors, commStyles } from '@/ui/theme';

import { formatNumber } from './formatAmount';
import { ArrowDownSvg, MeterSvg } from './pictures';
import { ReadingTypeTag } from './ReadingTypeTag';

interface MetersProps {
  /**
   * At least one: both layouts read fields of the first meter without a check, and
   * InvoicesViewContent draws this component only for a list that is not empty.
   */
  meters: InvoiceMeter[];
  style?: StyleProp<ViewStyle>;
}

/** The meter readings of one invoice: a table for one meter, a list for several. */
export function MeteringContent({ meters, style }: MetersProps) {
  // The caller's style is passed on to either layout, where it is laid over the table's own style
  // and can override it.
  if (meters.length > 1) return <MultipleMeterReadings meters={meters} style={style} />;
  return <SingleMeterReading meter={meters[0]} style={style} />;
}

/**
 * The column both layouts share. The number is grouped by the locale and followed by its unit:
 * 1618 is shown as 1,618 in Hebrew.
 */
function Consumption({ consumption }: { consumption: number }) {
  const { routeStrings, appStrings } = useLanguage('HOME_SCREEN');
  return (
    <View style={styles.column}>
      <OrvText smallText center>
        {routeStrings.totalConsumption}
      </OrvText>
      <OrvText fontSize={17} center testID="meter-consumption">
        {`${formatNumber(consumption, appStrings.localeString)} ${appStrings.KWH}`}
      </OrvText>
    </View>
  );
}

export function SingleMeterReading({
  meter,
  style,
}: {
  /**
   * The reading is turned to text with String and not with formatNumber, so its digits stay
   * ungrouped: 48213 is drawn as 48213, not 48,213.
   */
  meter: InvoiceMeter;
  style?: StyleProp<ViewStyle>;
}) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  return (
    <View testID="single-meter-reading">
      <ReadingTypeTag readingType={meter.readingType} />
      <View style={[styles.table, style]}>
        <Consumption consumption={meter.consumption} />
        <View style={styles.columnLine} />
        <View style={styles.column}>
          <OrvText smallText center>
            {routeStrings.meterReading}
          </OrvText>
          <OrvText fontSize={17} center testID="meter-reading-value">
            {String(meter.meterReading)}
          </OrvText>
        </View>
      </View>
    </View>
  );
}

/**
 * The style given here is applied three times, to the table, the toggle and the list, so a margin
 * or width in it affects each of these blocks.
 */
export function MultipleMeterReadings({ meters, style }: MetersProps) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const [collapsed, setCollapsed] = useState(true);
  // The table speaks for the whole invoice through its first meter: reading type and consumption
  // are taken from it and nothing is added up. The other meters' own values for these two are not
  // shown, so two meters of an invoice with 600 kWh show 600 once.
  const first = meters[0];

  const toggle = () => {
    // Asked for before the state changes, so that the layout change which follows from the new
    // state is the one to be animated.
    layoutAnimations.animateNext('easeInEaseOut');
    // The updater form works from the latest value, so two quick presses drawn together cancel out
    // instead of both writing the same value.
    setCollapsed((value) => !value);
  };

  // While collapsed the list is not mounted at all, unlike the invoice grid, which is only
  // clipped. The index in each row's key keeps the keys apart should two meters carry the same
  // number, and the index also keeps the dividing line off the first row.
  return (
    <View testID="multiple-meter-readings">
      <View style={[styles.table, style]}>
        <View style={[styles.column, commStyles.center]}>
          <ReadingTypeTag readingType={first.readingType} withExclamation />
        </View>
        <View style={styles.columnLine} />
        <Consumption consumption={first.consumption} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={routeStrings.consumptionDetailsBy}
        aria-expanded={!collapsed}
        onPress={toggle}
        style={[styles.toggle, style, !collapsed && styles.toggleOpen]}
        testID="meters-toggle"
      >
        <ArrowDownSvg style={collapsed ? undefined : commStyles.rotate} />
        <OrvText fontSize={15}>{routeStrings.consumptionDetailsBy}</OrvText>
      </TouchableOpacity>
      {collapsed ? null : (
        <View style={[styles.list, style]} testID="meters-list">
          {meters.map((meter, index) => (
            <View
              key={`${meter.meterNumber}-${index}`}
              style={[styles.meterRow, index > 0 && styles.meterRowLine]}
            >
              <View style={styles.meterTexts}>
                <OrvText fontSize={15}>
                  {`${routeStrings.counterNum} ${String(meter.meterNumber)}`}
                </OrvText>
                <View style={styles.readingLine}>
                  <OrvText smallText>{String(meter.meterReading)}</OrvText>
                  <OrvText smallText>{routeStrings.meterReading}</OrvText>
                </View>
              </View>
              <MeterSvg width={calcSize(28)} height={calcSize(28)} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * toggleOpen squares the lower corners of the toggle and the list has no rounding at its top, so
 * the two read as one panel when open. In the toggle's style array it comes after the caller's
 * style, so its square corners win.
 */
const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: calcSize(12),
    marginTop: calcSize(10),
    paddingVertical: calcSize(10),
  },
  column: { flex: 1, alignItems: 'center' },
  columnLine: { width: calcSize(1), backgroundColor: colors.lightBlue },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(6),
    backgroundColor: colors.white,
    borderRadius: calcSize(12),
    marginTop: calcSize(6),
    paddingVertical: calcSize(8),
  },
  toggleOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  list: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: calcSize(12),
    borderBottomRightRadius: calcSize(12),
    paddingHorizontal: calcSize(12),
  },
  meterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: calcSize(10),
    paddingVertical: calcSize(8),
  },
  meterRowLine: { borderTopWidth: calcSize(1), borderTopColor: colors.lightBlue },
  meterTexts: { alignItems: 'flex-end' },
  // physical order: the caption at the right, its value left of it
  readingLine: { flexDirection: 'row', gap: calcSize(4) },
});
