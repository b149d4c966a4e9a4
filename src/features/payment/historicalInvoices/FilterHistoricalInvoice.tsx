/*
 * Draws the line that opens the type filter and, while open, a panel of three choices. The chosen
 * type is held by the parent: a press hands it up through `setFilteredType`, and the new
 * `filteredType` comes back as a prop and marks the option. Only the open state lives here, so
 * choosing a type does not touch it and the panel stays as it is. The texts come from the history
 * route's strings, and the chevron's turn follows the same open state.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Invoice } from '@/core/types';
import { OrvText } from '@/ui/kit/OrvText';
import type { SvgPicture } from '@/ui/kit/vector';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { ChevronDownSvg } from '../pictures';
import {
  ElectricityInvoiceSvg,
  ElectricityInvoiceWhiteSvg,
  NetworkInvoiceSvg,
  NetworkInvoiceWhiteSvg,
} from './pictures';
import { useChevronTurn } from './useChevronTurn';

/**
 * `undefined` stands for no filter, so the parent can test the value for truth before filtering
 * its rows.
 */
export type InvoiceTypeFilter = Invoice['type'] | undefined;

/**
 * Both members are needed together: without the parent storing what the setter receives, a press
 * would leave the marked option unchanged.
 */
export interface FilterHistoricalInvoiceProps {
  filteredType: InvoiceTypeFilter;
  setFilteredType(type: InvoiceTypeFilter): void;
}

/**
 * The icons are optional because the option for all types has none. An option with an `Icon` also
 * needs an `IconSelected`, or its picture would vanish once it is picked.
 */
interface FilterOption {
  type: InvoiceTypeFilter;
  title: string;
  Icon?: SvgPicture;
  IconSelected?: SvgPicture;
}

/** Filters the history by invoice type; the panel stays open while a type is picked. */
export function FilterHistoricalInvoice({
  filteredType,
  setFilteredType,
}: FilterHistoricalInvoiceProps) {
  const { routeStrings } = useLanguage('HISTORICAL_INVOICES');
  const [open, setOpen] = useState(false);
  // The toggle turns the chevron through this style, and the panel itself appears and goes at once
  // with `open`.
  const turn = useChevronTurn(open);
  // left to right on screen: network, electricity, all
  const options: FilterOption[] = [
    {
      type: 'network',
      title: routeStrings.networkInvoice,
      Icon: NetworkInvoiceSvg,
      IconSelected: NetworkInvoiceWhiteSvg,
    },
    {
      type: 'electricity',
      title: routeStrings.electricityInvoice,
      Icon: ElectricityInvoiceSvg,
      IconSelected: ElectricityInvoiceWhiteSvg,
    },
    { type: undefined, title: routeStrings.filterAll },
  ];

  // The panel is left out of the tree while closed rather than hidden, so opening it makes the
  // filter taller, which the list's header measurement picks up.
  return (
    <View style={styles.filter} testID="history-filter">
      <View style={styles.row}>
        <OrvText fontSize={15} fontWeight="400">
          {routeStrings.filterBy}{' '}
          <OrvText fontSize={15} fontWeight="600" color={colors.lightblue2}>
            {routeStrings.filterAll}
          </OrvText>
        </OrvText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={routeStrings.filterBy}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          testID="history-filter-toggle"
        >
          <Animated.View style={turn}>
            <ChevronDownSvg />
          </Animated.View>
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.panel} accessibilityRole="tablist" testID="history-filter-panel">
          {options.map(({ type, title, Icon, IconSelected }) => {
            // Strict equality works for the all option too: with no filter both sides are
            // `undefined`, so exactly that option is marked.
            const selected = filteredType === type;
            // A capitalised name is needed for JSX to treat the value as a component. For the all
            // option it is `undefined` in both states, and the check below then draws only the
            // title.
            const Mark = selected ? IconSelected : Icon;
            return (
              <TouchableOpacity
                key={title}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected }}
                onPress={() => setFilteredType(type)}
                style={[styles.option, selected && styles.optionSelected]}
                testID={`history-filter-${type ?? 'all'}`}
              >
                {Mark ? <Mark width={13} height={13} /> : null}
                <OrvText fontSize={13} color={selected ? colors.white : colors.usafBlue}>
                  {title}
                </OrvText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { gap: calcSize(8), marginBottom: calcSize(4) },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(6) },
  panel: {
    width: calcSize(335),
    maxWidth: '100%',
    minHeight: calcSize(64),
    alignSelf: 'center',
    backgroundColor: colors.transparentBlue,
    borderColor: colors.borderBlue,
    borderWidth: 1,
    borderRadius: calcSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: calcSize(8),
  },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(4),
    borderWidth: 1,
    borderColor: colors.usafBlue,
    borderRadius: calcSize(16),
    paddingHorizontal: calcSize(10),
    paddingVertical: calcSize(6),
  },
  optionSelected: { backgroundColor: colors.usafBlue },
});
