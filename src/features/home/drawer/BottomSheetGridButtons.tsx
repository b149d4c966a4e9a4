/*
 * Turns the application menu from the store into the drawer's scrolling content. The menu is split
 * into grid and lower entries, the grid is cut into rows, and each entry becomes a ListItem
 * sharing one press handler. Whether the current connection belongs to a partner decides which
 * entries are disabled.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { getIsPartnerForCurrentConnection } from '@/core/store/selectors';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';

import { buildDrawerEntries, type DrawerEntry, toGridRows } from './drawerEntries';
import {
  GRID_COLUMNS,
  ROW_MARGIN_HEIGHT,
  SEPARATOR_BOTTOM_HEIGHT,
  SEPARATOR_TEXT_HEIGHT,
} from './drawerLayout';
import { ListItem, NEW_BADGE_OVERHANG } from './ListItem';
import { useDrawerEntryPress } from './useDrawerEntryPress';

const getApplicationMenu = (state: RootState) => state.app.homeScreenDrawerData?.applicationMenu;

export interface BottomSheetGridButtonsProps {
  /**
   * Set by the parent, so that it can hold the list still when a vertical drag should go
   * elsewhere.
   */
  scrollEnabled: boolean;
}

/** The drawer's menu: the grid from the right, then "עוד" and the lower row. */
export function BottomSheetGridButtons({ scrollEnabled }: BottomSheetGridButtonsProps) {
  const menu = useSelector(getApplicationMenu);
  const isPartner = useSelector(getIsPartnerForCurrentConnection);
  const { appStrings } = useLanguage();
  const onPress = useDrawerEntryPress();
  // Both results are memoised in a chain: while the menu keeps its identity, grid does too, and
  // the rows are not cut again.
  const { grid, lower } = useMemo(() => buildDrawerEntries(menu), [menu]);
  const rows = useMemo(() => toGridRows(grid, GRID_COLUMNS), [grid]);

  // Used for both the grid and the lower row, so the partner rule is the same in each: a partner
  // can't press an entry unless it is permitted for all. For other users nothing is disabled.
  const item = (entry: DrawerEntry, key: string) => (
    <ListItem
      key={key}
      item={entry}
      onPress={onPress}
      disabled={isPartner && !entry.permittedForAll}
    />
  );

  // Grid keys are positions in the whole list: with three columns, the second entry of the third
  // row gets 2 * 3 + 1 = 7. Lower entries are keyed by their text, so two with the same text in
  // that row would clash.
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      // room for a badge on the first row: on narrow screens its picture reaches the top
      contentContainerStyle={styles.content}
    >
      {rows.map((row, rowIndex) => (
        <View key={String(rowIndex)} style={styles.gridRow} testID="drawer-grid-row">
          {row.map((entry, column) => item(entry, String(rowIndex * GRID_COLUMNS + column)))}
        </View>
      ))}
      <View style={styles.separator}>
        <View style={styles.line} />
        <OrvText fontSize={15} fontWeight="400" style={styles.more}>
          {appStrings.more}
        </OrvText>
        <View style={styles.line} />
      </View>
      <View style={styles.lowerRow} testID="drawer-lower-row">
        {lower.map((entry) => item(entry, entry.text))}
      </View>
    </ScrollView>
  );
}

/**
 * The top padding equals the badge's overhang, which keeps a badge on the first row inside the
 * scroll area.
 */
const styles = StyleSheet.create({
  content: { paddingTop: NEW_BADGE_OVERHANG },
  // the layout is not mirrored: a row filled from the right is a reversed row
  gridRow: { flexDirection: 'row-reverse', marginBottom: 2 * ROW_MARGIN_HEIGHT },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEPARATOR_TEXT_HEIGHT,
    marginBottom: 2 * SEPARATOR_BOTTOM_HEIGHT,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.separatorBlue },
  more: { marginHorizontal: 12 },
  lowerRow: { flexDirection: 'row-reverse', flexWrap: 'nowrap' },
});
