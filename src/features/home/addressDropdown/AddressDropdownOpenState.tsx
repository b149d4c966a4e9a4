/*
 * Draws the unfolded panel: a title row that closes it, a scrolling radio list of the connections,
 * and a last row that stays in place below. It keeps no state of its own; presses are handed to
 * the parent, which decides what is chosen and when the panel goes away. The tick and the default
 * mark are worked out on each render by comparing ids with those passed in.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Address } from '@/core/types';
import { HorizontalSeparator, OrvText } from '@/ui/kit';
import { CheckmarkSvg } from '@/ui/kit/svg';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { AddressDropdownLastOption } from './AddressDropdownLastOption';
import { AddressDropDownRow } from './AddressDropDownRow';
import { ArrowDownSvg } from './pictures';

/**
 * The parent adds this to its closed height, less an overlap, to size the holder around the panel,
 * so a change here moves both.
 */
export const ADDRESS_DROPDOWN_OPENED_HEIGHT = calcSize(300);

export interface AddressDropdownOpenStateProps {
  data: Address[];
  selectedAddress?: Address;
  defaultId?: number | null;
  /**
   * Takes the position in `data`, not the connection's id, so the caller must look it up in the
   * same array.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
  onLastOption: () => void;
}

/** The open list of connections, the chosen one ticked, and the default-address row. */
export function AddressDropdownOpenState({
  data,
  selectedAddress,
  defaultId,
  onChoose,
  onClose,
  onLastOption,
}: AddressDropdownOpenStateProps) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  return (
    <View style={styles.panel} testID="address-dropdown-open">
      <TouchableOpacity
        style={styles.titleRow}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={routeStrings.addressDropdownOpenStateButtonText}
        aria-expanded={true}
      >
        <View importantForAccessibility="no-hide-descendants" accessible={false}>
          <ArrowDownSvg color={colors.headerBlue} style={styles.up} />
        </View>
        <OrvText fontSize={15} color={colors.headerBlue}>
          {routeStrings.addressDropdownOpenStateButtonText}
        </OrvText>
      </TouchableOpacity>
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        {data.map((address, index) => {
          // Compared by id, so the tick does not depend on the selected object being the same
          // instance as the one in `data`.
          const selected = address.id === selectedAddress?.id;
          // The position serves as the key because an id can be missing. A line goes above every
          // entry but the first, so three entries get two lines. With no id, the spoken label is
          // the address alone, its trailing space trimmed.
          return (
            <Fragment key={String(index)}>
              {index > 0 ? <HorizontalSeparator /> : null}
              <TouchableOpacity
                style={styles.entry}
                onPress={() => onChoose(index)}
                accessibilityRole="radio"
                accessibilityLabel={`${address.text} ${address.id ?? ''}`.trim()}
                aria-checked={selected}
                testID="address-dropdown-entry"
              >
                <View style={styles.check}>
                  {selected ? <CheckmarkSvg color={colors.headerBlue} /> : null}
                </View>
                <AddressDropDownRow
                  address={address}
                  selected={selected}
                  isDefault={address.id === defaultId}
                  style={styles.row}
                />
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
      {/* below the entries rather than after them: with four or more it would sit past the
          panel's end, hidden until the list was scrolled */}
      <AddressDropdownLastOption onPress={onLastOption} />
    </View>
  );
}

/**
 * The panel's height is fixed and the list takes what the title and last rows leave, so extra
 * entries scroll instead of pushing the last row out. The check column keeps its width without a
 * tick, which keeps the addresses aligned.
 */
const styles = StyleSheet.create({
  panel: {
    width: '95%',
    alignSelf: 'center',
    height: ADDRESS_DROPDOWN_OPENED_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: calcSize(20),
    paddingHorizontal: calcSize(16),
    paddingBottom: calcSize(12),
    shadowColor: colors.shadowBlue,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: calcSize(8),
    paddingVertical: calcSize(14),
  },
  up: { transform: [{ rotate: '180deg' }] },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  check: { width: calcSize(24), alignItems: 'center' },
  row: { flex: 1 },
});
