/*
 * The one place pictures come from: the app's pictures draw with these primitives, which render
 * natively on the phones and as inline SVG in the browser.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Surface } from './svgElements';

export { Circle, G, Line, Path, Rect } from './svgElements';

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
type Frame = { width: number; height: number; viewBox: string } & {
  fill?: string;
  preserveAspectRatio?: string;
};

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
      <Surface
        width={width}
        height={height}
        {...attributes}
        accessibilityLabel={accessibilityLabel}
        style={style}
        testID={testID}
      >
        {draw(color)}
      </Surface>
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
