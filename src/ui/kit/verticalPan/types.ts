import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** An up-and-down drag of one element, read in points from where the finger went down. */
export interface VerticalPanProps {
  /** Off: the drag does nothing. */
  enabled?: boolean;
  /**
   * How far the finger travels before the drag is taken: a distance downward (a negative one:
   * upward), or the upward and downward distances as [negative, positive].
   */
  activeOffsetY: number | [number, number];
  onStart?: () => void;
  onMove: (translationY: number) => void;
  /** Where the finger lifted, and how fast it moved then, in points per second. */
  onEnd: (translationY: number, velocityY: number) => void;
  /** Names the drag for the phones' gesture tests. */
  testID?: string;
  /** The one element dragged. */
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
}

/** Holds dragged elements; a modal window or a sheet is a root of its own. */
export interface PanRootProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
}

/** The upward and downward distances a drag must pass before it is taken. */
export function activeRange(offset: VerticalPanProps['activeOffsetY']): [number, number] {
  if (Array.isArray(offset)) return offset;
  return offset >= 0 ? [-Infinity, offset] : [offset, Infinity];
}
