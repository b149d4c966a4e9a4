import { calcSize } from '@/ui/theme/scaling';

// never below 24 px: the strip is the button that opens the drawer, and a smaller target is
// hard to hit (narrow screens scale it under)
export const INDICATOR_HEIGHT = Math.max(calcSize(24), 24);
export const ROW_MARGIN_HEIGHT = calcSize(16);
export const BUTTON_HEIGHT = calcSize(85);
export const SEPARATOR_TOP_HEIGHT = calcSize(16);
export const SEPARATOR_TEXT_HEIGHT = calcSize(30);
export const SEPARATOR_BOTTOM_HEIGHT = calcSize(16);

/** Collapsed: the indicator and the first grid row. */
export const BOTTOM_SHEET_COLLAPSE_HEIGHT = INDICATOR_HEIGHT + ROW_MARGIN_HEIGHT + BUTTON_HEIGHT;
/** Four grid rows. */
export const BOTTOM_SHEET_OPENED_SEMI_HEIGHT =
  BOTTOM_SHEET_COLLAPSE_HEIGHT + 5 * ROW_MARGIN_HEIGHT + 3 * BUTTON_HEIGHT;
/** Open: four grid rows, the separator and one lower row. */
export const BOTTOM_SHEET_OPENED_FULL_HEIGHT =
  BOTTOM_SHEET_OPENED_SEMI_HEIGHT +
  SEPARATOR_TOP_HEIGHT +
  SEPARATOR_TEXT_HEIGHT +
  SEPARATOR_BOTTOM_HEIGHT +
  2 * ROW_MARGIN_HEIGHT +
  BUTTON_HEIGHT;

export const GRID_COLUMNS = 3;
export const PEEK_INTERVAL_MS = 6200;
export const PEEK_RETURN_MS = 1200;
// points, on purpose not scaled
export const PEEK_LIFT = 10;

export const PEEK_SPRING = {
  damping: 3,
  mass: 0.25,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;
