/*
 * Draws the closed switcher as one button holding the selected address, and hands a press to its
 * parent, which owns the open state. The text is built by a separate function, and the same string
 * serves as the visible text and as the start of the spoken label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Address } from '@/core/types';
import { OrvText } from '@/ui/kit';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { ArrowDownSvg } from './pictures';

export interface AddressDropdownCloseStateProps {
  selectedAddress?: Address;
  onPress: () => void;
  onPressDisabled: boolean;
}

/** The text of the closed switcher: the address (when it has one) and the number. */
export function closedSwitcherText(address: Address | undefined): string {
  // Nothing selected gives an empty text, so the button is still drawn.
  if (!address) return '';
  const number = String(address.id ?? '');
  // Text "רוטשילד 3" with id 1002 gives "רוטשילד 3 | 1002"; an empty text with id 1003 gives just
  // "1003", without the bar.
  return address.text ? `${address.text} | ${number}` : number;
}

export function AddressDropdownCloseState({
  selectedAddress,
  onPress,
  onPressDisabled,
}: AddressDropdownCloseStateProps) {
  const text = closedSwitcherText(selectedAddress);
  // When disabled, the arrow and the spoken hint about switching both go, so neither offers an
  // action that a press would not perform.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={onPressDisabled}
      accessibilityRole="button"
      accessibilityLabel={onPressDisabled ? text : `${text}, החלפת חשבון`}
      accessibilityState={{ disabled: onPressDisabled, expanded: false }}
      testID="address-dropdown-closed"
    >
      {onPressDisabled ? null : (
        <View importantForAccessibility="no-hide-descendants" accessible={false}>
          <ArrowDownSvg />
        </View>
      )}
      <OrvText fontSize={14} color={colors.white} numberOfLines={2} center style={styles.text}>
        {text}
      </OrvText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(8),
  },
  text: { flexShrink: 1 },
});
