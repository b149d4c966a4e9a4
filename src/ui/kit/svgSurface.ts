import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a picture's drawing surface takes, on the phones and in the browser alike. */
export interface SurfaceProps {
  width: number | string;
  height: number | string;
  viewBox: string;
  fill?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the picture an image by this name; without it screen readers skip it. */
  accessibilityLabel?: string;
  children: ReactNode;
}
