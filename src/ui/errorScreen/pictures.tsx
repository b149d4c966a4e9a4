/* The error pages' pictures: the page background, the maker's mark and the page and button icons. */
import { Circle, defineBackdrop, definePicture, G, Line, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

/**
 * 'slice' scales the drawing until it covers the area and crops the rest evenly. On an area of 375
 * by 667 the scale is 1, and 72.5 units go from both top and bottom. The circles run past the
 * edges on purpose of the layout: the first reaches x 460 in a width of 375.
 */
export const PaymentBackgroundSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'xMidYMid slice' },
  () => (
    <>
      <Rect x={0} y={0} width={375} height={812} fill={colors.lightestBlue} />
      <Circle cx={340} cy={60} r={120} fill={colors.transparentBlue} />
      <Circle cx={20} cy={760} r={150} fill={colors.transparentBlue} />
    </>
  ),
);

/**
 * The letters are strokes, so no font is needed. They and the ring follow the colour passed in,
 * while the bolt stays yellow.
 */
export const LogoTextSvg = definePicture(
  { viewBox: '0 0 88 32', width: 88, height: 32, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={3} />
      <Path d="M17 7L11 17H16L15 25L21 15H16L17 7Z" fill={colors.yellow} />
      <Path
        d="M36 9V25M36 9H44C47 9 49 11 49 14C49 17 47 19 44 19H36M44 19L50 25"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M56 9L64 25L72 9"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/**
 * Later shapes paint over earlier ones, so the pale disc has to come first. The round caps
 * lengthen the bar by 2.5 at each end, to y 54.5, which leaves a gap of 4 above the dot's top at
 * 58.5.
 */
export const ErrorIconSvg = definePicture(
  { viewBox: '0 0 96 96', width: 96, height: 96, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={48} cy={48} r={44} fill={colors.lighterBlue} />
      <Circle cx={48} cy={48} r={30} stroke={color} strokeWidth={4} />
      <Line x1={48} y1={32} x2={48} y2={52} stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={48} cy={62} r={3.5} fill={color} />
    </>
  ),
);

/**
 * The phone is centred on x 60 (38 plus half of 44), as are the arrow and the dot; move them
 * together.
 */
export const VersionUpgradeSvg = definePicture(
  { viewBox: '0 0 120 120', width: 120, height: 120, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={60} cy={60} r={56} fill={colors.lighterBlue} />
      <Rect x={38} y={22} width={44} height={76} rx={8} stroke={color} strokeWidth={4} />
      <Path
        d="M60 76V44M47 56L60 43L73 56"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={89} r={3} fill={color} />
    </>
  ),
);

/**
 * The group hands its stroke to the two tool paths, which meet at 66,54. The orange stroke stays
 * outside the group with settings of its own.
 */
export const MaintenanceSvg = definePicture(
  { viewBox: '0 0 120 120', width: 120, height: 120, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={60} cy={60} r={56} fill={colors.lighterBlue} />
      <G stroke={color} strokeWidth={6} strokeLinecap="round">
        <Path d="M40 80L66 54" />
        <Path d="M66 54C62 44 68 32 80 32L72 42L76 48L84 44C84 56 72 62 66 54Z" />
      </G>
      <Path d="M76 72L88 84" stroke={colors.orange} strokeWidth={6} strokeLinecap="round" />
    </>
  ),
);

/**
 * White by default, so it needs a dark ground such as a filled button.
 */
export const CameraWhiteSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.white },
  (color) => (
    <>
      <Path
        d="M2 6.5C2 5.7 2.7 5 3.5 5H6L7.5 3H12.5L14 5H16.5C17.3 5 18 5.7 18 6.5V15.5C18 16.3 17.3 17 16.5 17H3.5C2.7 17 2 16.3 2 15.5V6.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={11} r={3.2} stroke={color} strokeWidth={1.6} />
    </>
  ),
);

/**
 * The group's fill reaches all five keys. The upper ones start 3.5 apart, at 4, 7.5, 11 and 14.5;
 * the wide one spans 6 to 14, centred on 10.
 */
export const KeyboardSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.headerBlue },
  (color) => (
    <>
      <Rect x={1.5} y={4.5} width={17} height={11} rx={2} stroke={color} strokeWidth={1.6} />
      <G fill={color}>
        <Rect x={4} y={7} width={2} height={2} rx={0.5} />
        <Rect x={7.5} y={7} width={2} height={2} rx={0.5} />
        <Rect x={11} y={7} width={2} height={2} rx={0.5} />
        <Rect x={14.5} y={7} width={2} height={2} rx={0.5} />
        <Rect x={6} y={11} width={8} height={2} rx={0.5} />
      </G>
    </>
  ),
);

/**
 * With half the stroke added, the ring reaches from 1.2 to 18.8, inside the box of 20. A larger
 * radius or stroke could be clipped at the edge.
 */
export const GlobeSvg = definePicture(
  { viewBox: '0 0 20 20', width: 20, height: 20, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2 10H18M10 2C12.5 4.5 13.5 7.5 13.5 10C13.5 12.5 12.5 15.5 10 18C7.5 15.5 6.5 12.5 6.5 10C6.5 7.5 7.5 4.5 10 2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </>
  ),
);
