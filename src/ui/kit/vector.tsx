/*
 * The one place the vector drawing library is imported: pictures of the app draw with these
 * primitives, which render natively on the phones and as inline SVG on the web.
 */
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNSvg from 'react-native-svg';

import { pictureAccessibility } from './a11y';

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
  /**
   * Given when the picture carries meaning of its own (a logo standing alone): it is announced
   * as an image by this name. Without it the picture only decorates and screen readers skip it.
   */
  accessibilityLabel?: string;
}

export type SvgPicture = ComponentType<SvgPictureProps>;

/** The drawing surface's own attributes, with the size it takes when the caller gives none. */
type Frame = { width: number; height: number } & Pick<
  SvgProps,
  'viewBox' | 'fill' | 'preserveAspectRatio'
>;

function framed(
  { width: defaultWidth, height: defaultHeight, ...attributes }: Frame,
  draw: (color: string | undefined) => ReactNode,
  defaultColor?: string,
): SvgPicture {
  return function Picture({
    width = defaultWidth,
    height = defaultHeight,
    color = defaultColor,
    style,
    testID,
    accessibilityLabel,
  }: SvgPictureProps) {
    return (
      <Svg
        width={width}
        height={height}
        {...attributes}
        {...pictureAccessibility(accessibilityLabel)}
        style={style}
        testID={testID}
      >
        {draw(color)}
      </Svg>
    );
  };
}

/** A picture's own drawing box and the size and colour it takes when the caller gives none. */
export interface PictureFrame {
  viewBox: string;
  width: number;
  height: number;
  color: string;
}

/** A line or shape picture: transparent where nothing is drawn, painted in the caller's colour. */
export function definePicture(
  { color, ...frame }: PictureFrame,
  draw: (color: string) => ReactNode,
): SvgPicture {
  return framed({ ...frame, fill: 'none' }, (given) => draw(given ?? color), color);
}

/** A backdrop's drawing box, its size when the caller gives none, and how it fills other shapes. */
export interface BackdropFrame {
  viewBox: string;
  width: number;
  height: number;
  preserveAspectRatio: string;
}

/** A screen or header backdrop: fixed colours, stretched or cropped to the area it covers. */
export function defineBackdrop(frame: BackdropFrame, draw: () => ReactNode): SvgPicture {
  return framed(frame, draw);
}
