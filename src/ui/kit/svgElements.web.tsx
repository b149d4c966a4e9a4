/*
 * The browser's vector drawing: the pictures are plain inline SVG, which the browser draws with
 * no library in between. Only the surface goes through react-native-web, which resolves its
 * style (arrays, absolute fills) and its test id the way a view's are.
 */
import type { ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory, missing from react-native's types
import { unstable_createElement } from 'react-native';

import type { SurfaceProps } from './svgSurface';

export const Circle = 'circle';
export const G = 'g';
export const Line = 'line';
export const Path = 'path';
export const Rect = 'rect';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

export function Surface({ accessibilityLabel, ...props }: SurfaceProps) {
  const accessibility = accessibilityLabel
    ? { role: 'img', 'aria-label': accessibilityLabel }
    : { 'aria-hidden': true };
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props, ...accessibility });
}
