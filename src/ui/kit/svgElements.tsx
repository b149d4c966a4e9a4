/*
 * The phones' vector drawing: the pictures render natively through the drawing library. The
 * browser has its own file, which draws the same elements as inline SVG.
 */
import type { ComponentProps } from 'react';
import RNSvg from 'react-native-svg';

import { pictureAccessibility } from './a11y';
import type { SurfaceProps } from './svgSurface';

export { Circle, G, Line, Path, Rect } from 'react-native-svg';

/** The drawing surface; takes a plain view style on every platform. */
export function Surface({ accessibilityLabel, style, ...props }: SurfaceProps) {
  // the library types the style as an iterable, yet renders a plain style the same way
  const surfaceStyle = style as ComponentProps<typeof RNSvg>['style'];
  return <RNSvg {...props} {...pictureAccessibility(accessibilityLabel)} style={surfaceStyle} />;
}
