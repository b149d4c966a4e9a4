import { calcFontSize, calcSize } from '@/ui/theme/scaling';

/*
 * Every closed row of the history is the same height, so the list knows where each row is
 * without drawing the rows above it. A row's two lines are boxes of a set height; an open row
 * adds its details panel, measured once it is drawn.
 */
export const ROW_LINE_HEIGHT = Math.ceil(calcFontSize(17) * 1.5);
export const ROW_PADDING = calcSize(16);
export const ROW_GAP = calcSize(10);
export const CLOSED_ROW_HEIGHT = 2 * ROW_PADDING + ROW_GAP + 2 * ROW_LINE_HEIGHT;
/** The space between two rows, drawn below every row but the last. */
export const ROW_SEPARATOR = calcSize(18);

export interface RowLayout {
  length: number;
  offset: number;
}

/**
 * Where each of `ids`' rows lies in the list's content: below the header, each closed row's
 * height, an open row's panel added (`panels`: the open rows' panel heights, 0 until measured),
 * the separator counted with the row above it.
 */
export function rowLayouts(
  ids: readonly string[],
  panels: Readonly<Record<string, number>>,
  headerHeight: number,
): RowLayout[] {
  let offset = headerHeight;
  return ids.map((id, index) => {
    const length =
      CLOSED_ROW_HEIGHT + (panels[id] ?? 0) + (index < ids.length - 1 ? ROW_SEPARATOR : 0);
    const row = { length, offset };
    offset += length;
    return row;
  });
}
