export { FIGMA_DEFAULT_WIDTH, SCREEN_WIDTH, calcFontSize, calcSize, makeScaling } from './scaling';
export { addAlpha, colors, type ColorName } from './colors';
export { commStyles } from './commStyles';
export { heeboFace, heeboFonts, type FontWeight, type HeeboFace } from './fonts';
