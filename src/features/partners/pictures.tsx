/* Pictures of the partner screens: line icons on a 24-point grid and two small illustrations. */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

/**
 * Spread into each line icon's shapes so they share one weight and rounded ends. "as const" keeps
 * 'round' a literal type; without it the value widens to string. The two illustrations set their
 * own, thicker strokes instead.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Shared by the three line icons. The drawing callbacks stroke with the colour they are handed,
 * not with this field directly.
 */
const LINE_FRAME = { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue };

/**
 * The outer ring has radius 10 around 12, and half the stroke adds 0.9, so it ends 1.1 units
 * inside the frame. A larger radius or stroke soon gets clipped.
 */
export const PartnerProfileSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} {...STROKE} />
    <Circle cx={12} cy={10} r={3.2} stroke={color} {...STROKE} />
    <Path d="M6.5 18.5a6 6 0 0 1 11 0" stroke={color} {...STROKE} />
  </>
));

/**
 * The lid line runs at y 7, and the bin's sides start and end on that same height, at x 6 and 18.
 * Moving the lid means changing both paths.
 */
export const TrashSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Path d="M4 7h16M9.5 7V4.5h5V7" stroke={color} {...STROKE} />
    <Path d="M6 7l1 13h10l1-13M10 11v5M14 11v5" stroke={color} {...STROKE} />
  </>
));

/**
 * The links start and end on the circles' rims: (8.2, 10.8) lies about 2.5 from the centre (6,
 * 12), which is that circle's radius. The lower link mirrors the upper one about y 12.
 */
export const ShareSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Circle cx={18} cy={5.5} r={2.5} stroke={color} {...STROKE} />
    <Circle cx={6} cy={12} r={2.5} stroke={color} {...STROKE} />
    <Circle cx={18} cy={18.5} r={2.5} stroke={color} {...STROKE} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={color} {...STROKE} />
  </>
));

/** The empty list: a phone with nobody on its screen. */
export const EmptyPhoneSvg = definePicture(
  { viewBox: '0 0 80 100', width: 80, height: 100, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={40} cy={52} r={38} fill={colors.lighterBlue} />
      <Rect
        x={24}
        y={14}
        width={32}
        height={62}
        rx={6}
        fill={colors.white}
        stroke={color}
        strokeWidth={2.5}
      />
      <Path d="M35 20h10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={40} cy={40} r={6} stroke={colors.blue2} strokeWidth={2.5} fill="none" />
      <Path
        d="M31 56a9 9 0 0 1 18 0"
        stroke={colors.blue2}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={40} cy={69} r={2.5} fill={color} />
    </>
  ),
);

/** The invitation: two people sharing one house. */
export const InvitationSvg = definePicture(
  { viewBox: '0 0 120 100', width: 120, height: 100, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={60} cy={52} r={46} fill={colors.lighterBlue} />
      <Path
        d="M30 56L60 30l30 26"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M37 52v30h46V52"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill={colors.white}
      />
      <Circle cx={50} cy={62} r={5} fill={colors.yellow} />
      <Path d="M42 80a8 8 0 0 1 16 0" fill={colors.yellow} />
      <Circle cx={70} cy={62} r={5} fill={colors.blue2} />
      <Path d="M62 80a8 8 0 0 1 16 0" fill={colors.blue2} />
    </>
  ),
);
