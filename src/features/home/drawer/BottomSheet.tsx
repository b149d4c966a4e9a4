/** How much of the collapsed drawer shows at the bottom of the home screen, in design units. */
export const BOTTOM_SHEET_COLLAPSE_HEIGHT = 90;

export interface BottomSheetProps {
  /** The user has touched the screen: the drawer stops its peek. */
  touched: boolean;
}

/** The server-driven drawer menu at the bottom of the home screen. */
export function BottomSheet(_props: BottomSheetProps) {
  return null;
}
