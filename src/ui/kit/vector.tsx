/*
 * The one place the vector drawing library is imported: pictures of the app draw with these
 * primitives, which render natively on the phones and as inline SVG on the web.
 */
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNSvg from 'react-native-svg';

export {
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

type SvgProps = ComponentProps<typeof RNSvg>;

/** The drawing surface; takes a plain view style on every platform. */
export function Svg({
  style,
  ...props
}: Omit<SvgProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  // the web build types the style as an iterable, yet renders a plain style the same way
  return <RNSvg {...props} style={style as SvgProps['style']} />;
}

/** What a vector picture of the app takes. */
export interface SvgPictureProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SvgPicture = ComponentType<SvgPictureProps>;
