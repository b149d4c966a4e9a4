/* Where an anchored popover stands: pure geometry, in the window's points, left to right. */

export type PopoverSide = 'below' | 'above' | 'auto';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface PlacementInput {
  /** The anchor's box, in the same frame as the area. */
  anchor: Box;
  /** The popover box as it measured itself (its width already held within the area). */
  size: Size;
  /** Where the popover may stand: the window less the caller's side distances. */
  area: Box;
  side: PopoverSide;
  /** Points the box is moved down (negative: up) from the side's place. */
  verticalShift: number;
  /** Moves the arrow from the anchor's middle, in halves of the anchor's width (-1: its left end). */
  arrowShift?: number;
  arrow: Size;
  /** The box's corner radius: the arrow stays clear of the rounded corners. */
  cornerRadius: number;
}

export interface Placement {
  side: 'below' | 'above';
  /** The box's left and top edges; the arrow stands outside the box. */
  left: number;
  top: number;
  /** The arrow's middle, from the box's left edge. */
  arrowX: number;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Centred over the anchor where the area allows, pushed inside it otherwise; "auto" takes the
 * side with more room. The arrow points at the anchor and never leaves the box's straight edge.
 */
export function placePopover({
  anchor,
  size,
  area,
  side,
  verticalShift,
  arrowShift = 0,
  arrow,
  cornerRadius,
}: PlacementInput): Placement {
  const roomAbove = anchor.y - area.y;
  const roomBelow = area.y + area.height - (anchor.y + anchor.height);
  const chosen = side === 'auto' ? (roomAbove > roomBelow ? 'above' : 'below') : side;

  const middle = anchor.x + anchor.width / 2;
  const left = clamp(middle - size.width / 2, area.x, area.x + area.width - size.width);
  const top =
    chosen === 'above'
      ? anchor.y - arrow.height - size.height + verticalShift
      : anchor.y + anchor.height + arrow.height + verticalShift;

  const pointAt = middle + arrowShift * (anchor.width / 2);
  const edge = cornerRadius + arrow.width / 2;
  const arrowX = clamp(pointAt - left, edge, size.width - edge);
  return { side: chosen, left, top, arrowX };
}
