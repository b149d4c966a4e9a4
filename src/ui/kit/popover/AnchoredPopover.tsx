/* The one place the popover library is imported. */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { commStyles } from '@/ui/theme/commStyles';

export type PopoverSide = 'below' | 'above' | 'auto';

const placements = {
  below: PopoverPlacement.BOTTOM,
  above: PopoverPlacement.TOP,
  auto: PopoverPlacement.AUTO,
} as const;

export interface AnchoredPopoverProps {
  /** A pressable element: pressing it opens the popover; a press outside closes it. */
  anchor: ReactElement;
  placement?: PopoverSide;
  /** Points the popover box is moved down (negative: up) from where the placement puts it. */
  verticalShift?: number;
  /** Distances kept from the screen's edges. */
  insets?: { left?: number; right?: number };
  arrowShift?: number;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  onOpenStart?: () => void;
  onCloseStart?: () => void;
  children?: ReactNode;
}

export function AnchoredPopover({
  anchor,
  placement = 'below',
  verticalShift = 0,
  insets,
  arrowShift,
  popoverStyle,
  backgroundStyle,
  onOpenStart,
  onCloseStart,
  children,
}: AnchoredPopoverProps) {
  return (
    <Popover
      from={anchor}
      placement={placements[placement]}
      displayAreaInsets={insets}
      arrowShift={arrowShift}
      // the box is drawn in a modal window outside the app's root: give it the app's direction
      popoverStyle={[
        commStyles.appDirection,
        { transform: [{ translateY: verticalShift }] },
        popoverStyle,
      ]}
      backgroundStyle={backgroundStyle}
      onOpenStart={onOpenStart}
      onCloseStart={onCloseStart}
    >
      {children}
    </Popover>
  );
}
