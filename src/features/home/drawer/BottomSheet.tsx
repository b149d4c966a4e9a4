/*
 * Keeps the state of a sheet with two resting heights and tells SnapSheet where to stand. The
 * index is shared: the handle changes it here, and SnapSheet reports it back after a drag or a
 * backdrop press. On top of that comes the peek, a temporary lift above the collapsed height,
 * governed by a persistent counter, the touched prop and a local flag. Using the handle, or
 * touching the content during a peek, clears that flag, and nothing here sets it again.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { BottomSheetGridButtons } from './BottomSheetGridButtons';
import {
  BOTTOM_SHEET_COLLAPSE_HEIGHT,
  BOTTOM_SHEET_OPENED_FULL_HEIGHT,
  INDICATOR_HEIGHT,
  PEEK_LIFT,
  PEEK_SPRING,
} from './drawerLayout';
import { SnapSheet } from './SnapSheet';
import { isPeekActive, useDrawerPeek } from './useDrawerPeek';

export { BOTTOM_SHEET_COLLAPSE_HEIGHT } from './drawerLayout';

/**
 * Lowest first, as SnapSheet expects: index 0 is collapsed, 1 is open. SnapSheet treats these as
 * constants and leaves them out of its effect dependencies, so they must not vary between renders.
 */
const SNAP_POINTS = [BOTTOM_SHEET_COLLAPSE_HEIGHT, BOTTOM_SHEET_OPENED_FULL_HEIGHT];

const getPersistentCounter = (state: RootState) => state.user.counters.authGlobalPersistentCounter;

export interface BottomSheetProps {
  /** The home screen was touched or left: the peek is over. */
  touched: boolean;
}

/** The drawer: the server's menu in a sheet that lies collapsed over the home screen. */
export function BottomSheet({ touched }: BottomSheetProps) {
  const [index, setIndex] = useState(0);
  const [peekAllowed, setPeekAllowed] = useState(true);
  const counter = useSelector(getPersistentCounter);
  const peekActive = isPeekActive(peekAllowed, counter, touched);
  const lifted = useDrawerPeek(peekActive);

  // Outside a peek this does nothing; otherwise touching an entry in the open drawer would
  // collapse it.
  const onContentTouchStart = useCallback(() => {
    if (!peekActive) return;
    setIndex(0);
    setPeekAllowed(false);
  }, [peekActive]);

  const onIndicatorPress = () => {
    setPeekAllowed(false);
    // Steps up and wraps at the top, so with two heights it toggles: 0 to 1, then 1 back to 0.
    setIndex((held) => (held >= SNAP_POINTS.length - 1 ? 0 : held + 1));
  };

  const open = index === SNAP_POINTS.length - 1;

  // Leaving liftTo undefined sends the sheet back to the height of its index. The backdrop is held
  // back during a peek, and the grid's own scrolling is off, so vertical movement is left to the
  // sheet's drag.
  return (
    <SnapSheet
      snapPoints={SNAP_POINTS}
      index={index}
      onIndexChange={setIndex}
      liftTo={lifted ? BOTTOM_SHEET_COLLAPSE_HEIGHT + PEEK_LIFT : undefined}
      liftSpring={PEEK_SPRING}
      backdrop={open && !peekActive}
      onContentTouchStart={onContentTouchStart}
      style={styles.sheet}
      testID="drawer"
    >
      <Pressable
        style={styles.indicatorStrip}
        onPress={onIndicatorPress}
        accessibilityRole="button"
        accessibilityLabel={open ? 'סגירת התפריט' : 'פתיחת התפריט'}
        accessibilityState={{ expanded: open }}
        testID="drawer-indicator"
      >
        <View style={styles.indicator} />
      </Pressable>
      <BottomSheetGridButtons scrollEnabled={false} />
    </SnapSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: calcSize(50),
    borderTopRightRadius: calcSize(50),
    paddingHorizontal: calcSize(10),
    elevation: 10,
    shadowColor: colors.shadowBlue,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    overflow: 'hidden',
  },
  indicatorStrip: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    width: calcSize(40),
    height: calcSize(3),
    borderRadius: calcSize(4),
    backgroundColor: colors.indicator,
  },
});
