/* Line pictures of the settings rows, drawn in one colour on a 24-point grid. */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

/**
 * `as const` keeps 'round' as a literal type instead of a plain string when this is spread into
 * the shapes.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The view box equals the size, so at this size one unit in a path is one point.
 */
const LINE_FRAME = { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue };

/**
 * The arches nest around x = 12: the outer one, radius 6, spans 6 to 18, and the inner one, radius
 * 3, spans 9 to 15.
 */
export const BiometricSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Path d="M6 10a6 6 0 0 1 12 0v2" stroke={color} {...STROKE} />
    <Path d="M9 11a3 3 0 0 1 6 0v3a6 6 0 0 1-2 4.5" stroke={color} {...STROKE} />
    <Path d="M12 11v3a9 9 0 0 1-3 6.5" stroke={color} {...STROKE} />
    <Path d="M6 14a9 9 0 0 1-0.5 3" stroke={color} {...STROKE} />
  </>
));

/**
 * The shoulders are a half circle of radius 8 that peaks at y = 13, one unit below the head, which
 * ends at 8 + 4 = 12.
 */
export const ProfileSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={color} {...STROKE} />
    <Path d="M4 21a8 8 0 0 1 16 0" stroke={color} {...STROKE} />
  </>
));

/**
 * One path holds two separate lines; the first meets both edges of the card, x = 3 and 3 + 18 =
 * 21.
 */
export const PaymentAndInvoicesSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2} stroke={color} {...STROKE} />
    <Path d="M3 10H21M7 15H11" stroke={color} {...STROKE} />
  </>
));

export const NetworkingSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4Z" stroke={color} {...STROKE} />
    <Path d="M10 21h4" stroke={color} {...STROKE} />
  </>
));

/**
 * The second person is only right-hand arcs, so no line of it crosses the one in front.
 */
export const ContactsSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Circle cx={9} cy={8} r={3.5} stroke={color} {...STROKE} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" stroke={color} {...STROKE} />
    <Path d="M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6.5 6.5 0 0 1 3.5 6" stroke={color} {...STROKE} />
  </>
));

export const AccessibilitySvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Circle cx={12} cy={4.5} r={1.8} stroke={color} {...STROKE} />
    <Path d="M5 8.5l7 1.5 7-1.5M12 10v5l-3 6M12 15l3 6" stroke={color} {...STROKE} />
  </>
));

export const PrivacyPolicySvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6Z" stroke={color} {...STROKE} />
    <Path d="M9 12l2 2 4-4" stroke={color} {...STROKE} />
  </>
));

/** Points left: a row opens further along the right-to-left reading. */
export const ArrowLeftSvg = definePicture(LINE_FRAME, (color) => (
  <Path d="M15 5L8 12L15 19" stroke={color} {...STROKE} strokeWidth={2.4} />
));

/**
 * The frame is left open on its left side, where the arrow's shaft passes out from x = 15 to 6.
 */
export const LogoutSvg = definePicture(LINE_FRAME, (color) => (
  <>
    <Path d="M14 4H19a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H14" stroke={color} {...STROKE} />
    <Path d="M10 8l-4 4 4 4M6 12h9" stroke={color} {...STROKE} />
  </>
));
