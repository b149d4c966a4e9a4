import { Dimensions } from 'react-native';

/** The width the designs are drawn at. */
export const FIGMA_DEFAULT_WIDTH = 375;

/*
 * Read once: later changes of the window (rotation, split screen, resizing) are not followed,
 * so every size computed from it keeps its value.
 */
export const SCREEN_WIDTH: number = Dimensions.get('window').width;

function warnIfScaledTwice(n: number) {
  if (n % 0.5 !== 0) {
    console.warn(
      `calcSize get number which is not integer: '${n}' Check the value for double usage!`,
    );
  }
}

/** The two scaling functions for a window of the given width. */
export function makeScaling(screenWidth: number) {
  const widthFactor = screenWidth / FIGMA_DEFAULT_WIDTH;
  // type grows and shrinks less than the layout around it
  const fontFactor = (widthFactor - 1) / 1.3 + 1;
  return {
    calcSize(n: number): number {
      warnIfScaledTwice(n);
      return widthFactor * n;
    },
    calcFontSize(n: number): number {
      warnIfScaledTwice(n);
      return fontFactor * n;
    },
  };
}

const scaling = makeScaling(SCREEN_WIDTH);

/** A size in design units, scaled to the window width. */
export const calcSize = scaling.calcSize;

/** A text size in design units, scaled by the damped width factor. */
export const calcFontSize = scaling.calcFontSize;
