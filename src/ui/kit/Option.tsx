/*
 * Draws a pressable card with a radio mark and whatever children it is given. It holds no
 * selection of its own: the selected prop picks the mark, the border colour and the announced
 * state together, and a press only reaches the caller's onPress.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OptionSelectedSvg, OptionUnselectedSvg } from './svg';

export interface OptionProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /**
   * Undefined counts as not selected.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A selectable card row with a radio mark at its right; the caller owns the selection. */
export function Option({ selected, style, children, ...rest }: OptionProps) {
  // One flag picks the picture here and its testID below, so tests can tell the state from the
  // mark.
  const Mark = selected ? OptionSelectedSvg : OptionUnselectedSvg;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      // a radio's choice is its checked state, on the phones and in the browser alike
      aria-checked={!!selected}
      aria-disabled={!!rest.disabled}
      {...rest}
      style={[styles.card, selected && styles.selected, style]}
    >
      <Mark style={styles.mark} testID={selected ? 'option-selected' : 'option-unselected'} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * The unselected card already has a border of the same width in its own background colour, so
 * selecting it changes only the colour and the content does not shift.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: calcSize(75),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: calcSize(18),
    borderWidth: calcSize(2),
    borderColor: colors.white,
    paddingHorizontal: calcSize(16),
    paddingVertical: calcSize(5),
    shadowColor: colors.shadowBlue,
    shadowOffset: { width: 0, height: calcSize(3) },
    shadowOpacity: 0.1,
    shadowRadius: calcSize(28),
    elevation: 5,
  },
  selected: { borderColor: colors.blue },
  mark: { marginLeft: calcSize(9) },
});
