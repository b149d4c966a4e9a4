/*
 * Draws a separator and a pressable row with an arrow and a title, and leaves the navigation to
 * the onPress it is given. It brings its own separator, so the list above must not add one after
 * its last entry.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalSeparator, OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { ArrowLeftSvg } from './pictures';

export interface AddressDropdownLastOptionProps {
  onPress: () => void;
}

/** The list's last row: the way to the default-address screen. */
export function AddressDropdownLastOption({ onPress }: AddressDropdownLastOptionProps) {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  // The added space belongs to the visible title only; the accessibility label below uses the
  // plain string.
  const title = `${routeStrings.addressDropdownLastOptionTitle} `;
  return (
    <View>
      <HorizontalSeparator />
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={routeStrings.addressDropdownLastOptionTitle}
        testID="address-dropdown-last-option"
      >
        <View importantForAccessibility="no-hide-descendants" accessible={false}>
          <ArrowLeftSvg />
        </View>
        <OrvText fontSize={14} color={colors.headerBlue}>
          {title}
        </OrvText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Aligning to flex-end packs the arrow and the title together at the end of the row, with the
 * title last.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: calcSize(6),
    paddingVertical: calcSize(14),
  },
});
