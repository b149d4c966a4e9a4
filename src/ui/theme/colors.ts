/** The app's one palette; `gray` and `grey` are two different colours. */
export const colors = {
  white: '#ffffff',
  mainBlue: '#031767',
  usafBlue: '#004B99',
  floralWhite: '#F2F6FF',
  darkBlue: '#4E5C95',
  lightInvoiceBlue: '#BED4FD',
  blue: '#94BBFC',
  blue2: '#72A4F6',
  lightBlue: '#CAD4F4',
  lighterBlue: '#D2E1FB',
  lightblue2: '#0D47A1',
  lightestBlue: '#F3F8FF',
  separatorBlue: '#CBDFFF',
  magnolia: '#F4F5FE',
  headerBlue: '#0C539D',
  mainScreenBackground: '#F3F5FE',
  black: '#000000',
  orangeMark: '#B34F07',
  gray: '#9B9B9B',
  inputGray: '#D2DCF5',
  yellow: '#FFC671',
  lightOrange: '#FFD28F',
  orange: '#F9B44E',
  lightYellow: '#FFE7C2',
  transparentBlue: '#EBF3FF',
  borderBlue: '#DBE6FF',
  lighterGray: '#EAECF9',
  lightGray: '#c4c4c4',
  green: '#9CECC2',
  paleGreen: '#D9F4D8',
  pink: '#F78C8E',
  pinkLight: '#F8B7B8',
  pale: '#FFE6BF',
  grey: '#E5EAF0',
  red: '#E00516',
  paleRed: '#F5CFD0',
  redPink: '#EB0000',
  greenLight: '#357C56',
  redError: '#FF4E52',
  shadowBlue: '#0033ff',
  indicator: '#6975a7',
  greyGreen: '#294C6A',
} as const;

/**
 * Derived from the palette's keys, so adding, renaming or removing a colour changes this union and
 * the compiler points at names that no longer exist.
 */
export type ColorName = keyof typeof colors;

/** A "#RRGGBB" colour with two upper-case hex digits of opacity appended (alpha 0 to 1). */
export function addAlpha(color: string, alpha = 1): string {
  // Without the clamp an alpha of 1.7 would give three hex digits and a negative one a minus sign,
  // neither of which makes a valid colour.
  const clamped = Math.min(1, Math.max(0, alpha));
  // Opacity becomes a byte from 0 to 255: 0.5 gives 127.5, which rounds to 128, or 80 in hex.
  const byte = Math.round(clamped * 255);
  // Small values need the leading zero: 0.02 gives 5, written 05, since a single digit would leave
  // seven digits after the #.
  return color + byte.toString(16).toUpperCase().padStart(2, '0');
}
