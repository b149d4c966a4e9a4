/*
 * The one place the vector drawing library is imported: pictures of the app draw with these
 * primitives, which render natively on the phones and as inline SVG on the web.
 */
import type { ComponentProps, ComponentType } from 'react';
import Svg from 'react-native-svg';

export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

/** What a vector picture of the app takes. */
export interface SvgPictureProps {
  width?: number;
  height?: number;
  color?: string;
  style?: ComponentProps<typeof Svg>['style'];
  testID?: string;
}

export type SvgPicture = ComponentType<SvgPictureProps>;
