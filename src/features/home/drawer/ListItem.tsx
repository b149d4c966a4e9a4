/*
 * Draws one entry of the drawer as a touchable cell with its picture over its title. A new entry
 * also gets a badge laid over the picture; the badge is hidden from screen readers and announced
 * through the label instead.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrvText } from '@/ui/kit';
import { calcSize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import type { DrawerEntry } from './drawerEntries';
import { BUTTON_HEIGHT } from './drawerLayout';
import { ImageDynamicSize } from './ImageDynamicSize';
import { NewBadgeSvg } from './pictures';

export interface ListItemProps {
  item: DrawerEntry;
  /**
   * Receives the entry itself, so one handler can serve the whole list.
   */
  onPress: (item: DrawerEntry) => void;
  disabled?: boolean;
}

/**
 * Caps a cell at a third of the usable width, so a lone entry in the last row does not stretch
 * across it. On a 375-wide screen, with calcSize(21) equal to 21, this is (375 - 21) / 3 = 118.
 */
export const CELL_MAX_WIDTH = (SCREEN_WIDTH - calcSize(21)) / 3;
/** How far the "new" badge stands above its entry's picture. */
export const NEW_BADGE_OVERHANG = calcSize(6);

/** One drawer entry: its picture, the "new" badge where it has one, and its title. */
export function ListItem({ item, onPress, disabled = false }: ListItemProps) {
  return (
    <TouchableOpacity
      style={[styles.cell, disabled && styles.disabled]}
      disabled={disabled}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.isNew ? `${item.text}, חדש` : item.text}
      aria-disabled={disabled}
      testID="drawer-entry"
    >
      <View>
        <ImageDynamicSize
          uri={item.iconUri}
          style={styles.icon}
          resizeMode="contain"
          accessible={false}
        />
        {item.isNew ? (
          <View style={styles.badge} importantForAccessibility="no-hide-descendants">
            <NewBadgeSvg width={calcSize(26)} height={calcSize(14)} />
          </View>
        ) : null}
      </View>
      <OrvText fontSize={15} fontWeight="400" center style={styles.text}>
        {item.text}
      </OrvText>
    </TouchableOpacity>
  );
}

/**
 * The icon's minimum height keeps room for a picture that is drawn at zero size until its
 * dimensions are known. The badge is positioned absolutely, so it does not shift the picture or
 * title.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    maxWidth: CELL_MAX_WIDTH,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  icon: { minHeight: calcSize(42) },
  badge: { position: 'absolute', top: -NEW_BADGE_OVERHANG, right: -calcSize(14) },
  text: { marginTop: calcSize(4) },
});
