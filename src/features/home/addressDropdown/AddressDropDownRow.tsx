/*
 * Draws one connection as a row: the address text with its number, and below it the marks its data
 * calls for. It keeps no state and starts nothing. The default mark depends on a prop, while the
 * inactive and debt marks come from the address itself, so they can appear together or not at all.
 * The remaining view props go to the outer view, which lets the caller decide the layout.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Address } from '@/core/types';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { ExclamationMarkRedSvg, StarSvg } from './pictures';

export interface AddressDropDownRowProps extends ViewProps {
  /**
   * Its active and isInDept flags choose two of the marks; an address whose active flag is not set
   * gets the inactive mark.
   */
  address: Address;
  isDefault?: boolean;
  /**
   * Changes only the weight of the text, 500 instead of 400; the tick itself is drawn by the open
   * list.
   */
  selected?: boolean;
}

/** One connection: its address and number, and its default, inactive and debt marks. */
export function AddressDropDownRow({
  address,
  isDefault,
  selected,
  style,
  ...rest
}: AddressDropDownRowProps) {
  // the row is shown on the home screen and on the default-address screen; both groups hold these
  const { routeStrings } = useLanguage<'HOME_SCREEN' | 'DEFAULT_ADDRESS_CHANGE'>();
  // The caller's style comes after the row's own, so it wins where both set the same property. A
  // missing id leaves the part after the bar empty, and an empty text gives " | 1003".
  return (
    <View {...rest} style={[styles.row, style]}>
      <OrvText
        fontSize={14}
        fontWeight={selected ? '500' : '400'}
        numberOfLines={2}
        style={styles.text}
      >
        {`${address.text} | ${address.id ?? ''}`}
      </OrvText>
      {isDefault ? (
        <View style={[styles.badge, styles.defaultBadge]}>
          <StarSvg />
          <OrvText fontSize={12} fontWeight="400">
            {routeStrings.addressDropdownDefault}
          </OrvText>
        </View>
      ) : null}
      {address.active ? null : (
        <View style={[styles.badge, styles.inactiveBadge]}>
          <OrvText fontSize={12} fontWeight="400" color={colors.mainBlue}>
            {routeStrings.addressDropdownInactive}
          </OrvText>
        </View>
      )}
      {address.isInDept ? (
        <View style={styles.debt}>
          <ExclamationMarkRedSvg />
          <OrvText fontSize={12} fontWeight="400" color={colors.red}>
            {routeStrings.addressDropdownInDebt}
          </OrvText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingVertical: calcSize(10) },
  text: { maxWidth: calcSize(269) },
  // the layout is not mirrored: a mark stands at the right of its text
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(4),
    marginTop: calcSize(6),
    paddingHorizontal: calcSize(8),
    paddingVertical: calcSize(2),
    borderRadius: calcSize(10),
  },
  defaultBadge: { backgroundColor: colors.lightYellow },
  inactiveBadge: { backgroundColor: colors.grey },
  debt: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(4),
    marginTop: calcSize(6),
  },
});
