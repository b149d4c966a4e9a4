/* Vector pictures drawn by the kit. Each takes a width, a height, a colour and a style. */
import { colors } from '@/ui/theme/colors';

import { Circle, defineBackdrop, definePicture, G, Path, Rect } from '../vector';

/**
 * The round caps reach 1.1 units past the line ends, half the stroke width. Ending the lines at 5
 * and 19 keeps them well inside the 24-unit box, where nothing is cut off.
 */
export const BlueCloseButtonSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.headerBlue },
  (color) => (
    <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  ),
);

/**
 * Drawn on its own 16-unit grid, not scaled down from the 24-unit cross, so its stroke of 2 is
 * heavier for its size. The caps end 1 unit from the box's edge.
 */
export const XbuttonWhiteSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.white },
  (color) => <Path d="M2 2L14 14M14 2L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" />,
);

// points right: with mirroring off, "back" in a right-to-left layout is to the right
export const BackArrowSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue },
  (color) => (
    <Path
      d="M9 5L16 12L9 19"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * White by default, so it needs a coloured ground behind it or a colour of its own to be seen.
 */
export const CheckmarkSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.white },
  (color) => (
    <Path
      d="M3 8.5L6.5 12L13 4.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

// the text check box's square, outlined in the state's colour
const checkboxSquare = (color: string, fill: string) => (
  <Rect x={1} y={1} width={20} height={20} rx={5} fill={fill} stroke={color} strokeWidth={1.5} />
);

/**
 * The stroke is centred on the square's edge: from 1 to 21 with a width of 1.5, it covers 0.25 to
 * 21.75 and just fits the 22-unit box. A thicker line would need a smaller square.
 */
export const TextCheckboxUncheckedSvg = definePicture(
  { viewBox: '0 0 22 22', width: 22, height: 22, color: colors.headerBlue },
  (color) => checkboxSquare(color, colors.white),
);

/**
 * The colour fills the square as well as outlining it, while the tick stays white whatever colour
 * is passed. The tick comes second because later shapes paint over earlier ones.
 */
export const TextCheckboxCheckedSvg = definePicture(
  { viewBox: '0 0 22 22', width: 22, height: 22, color: colors.headerBlue },
  (color) => (
    <>
      {checkboxSquare(color, color)}
      <Path
        d="M6 11.5L9.5 15L16 7.5"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/**
 * Differs from the unchecked square only in its default colour, so passing another colour loses
 * the error look. It has no tick, even for a box that is checked.
 */
export const TextCheckboxErrorSvg = definePicture(
  { viewBox: '0 0 22 22', width: 22, height: 22, color: colors.red },
  (color) => checkboxSquare(color, colors.white),
);

/**
 * The ring's inner edge is at 10 - 0.75 = 9.25 and the dot's radius is 6, which leaves a white
 * band of 3.25 units between them.
 */
export const OptionSelectedSvg = definePicture(
  { viewBox: '0 0 22 22', width: 22, height: 22, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={1.5} fill={colors.white} />
      <Circle cx={11} cy={11} r={6} fill={color} />
    </>
  ),
);

/**
 * Has the same ring and box as the selected mark, so swapping one for the other moves nothing in
 * the row.
 */
export const OptionUnselectedSvg = definePicture(
  { viewBox: '0 0 22 22', width: 22, height: 22, color: colors.lightBlue },
  (color) => <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={1.5} fill={colors.white} />,
);

export const PlusSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.mainBlue },
  (color) => <Path d="M10 3V17M3 10H17" stroke={color} strokeWidth={2} strokeLinecap="round" />,
);

/**
 * This is exactly the plus's horizontal arm on the same grid, so the two can take each other's
 * place without a jump; change them together.
 */
export const MinusSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.mainBlue },
  (color) => <Path d="M3 10H17" stroke={color} strokeWidth={2} strokeLinecap="round" />,
);

/**
 * Only the bar and the dot follow the colour; the disc stays light yellow. With its caps the bar
 * ends at 38 + 2.5 = 40.5 and the dot starts at 47 - 3.5 = 43.5, so a gap of 3 units keeps them
 * apart.
 */
export const AttentionLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.orange },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lightYellow} />
      <Path d="M32 16V38" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={32} cy={47} r={3.5} fill={color} />
    </>
  ),
);

/** The title bar's backdrop: stretched over the whole header. */
export const BGHeaderSvg = defineBackdrop(
  { viewBox: '0 0 375 100', width: 375, height: 100, preserveAspectRatio: 'none' },
  () => (
    <>
      <Rect width={375} height={100} fill={colors.headerBlue} />
      <Path d="M0 70C90 100 220 40 375 80V100H0Z" fill={colors.mainBlue} opacity={0.35} />
    </>
  ),
);

/** Soft waves behind the settings and loading screens. */
export const SettingsBgSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'xMidYMid slice' },
  () => (
    <>
      <Rect width={375} height={812} fill={colors.mainScreenBackground} />
      <G opacity={0.7}>
        <Path d="M0 0H375V170C260 230 120 120 0 190Z" fill={colors.lighterBlue} />
        <Path d="M375 812H0V700C120 640 250 760 375 690Z" fill={colors.lightestBlue} />
      </G>
    </>
  ),
);
