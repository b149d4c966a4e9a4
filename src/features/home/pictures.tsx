/* Pictures of the home screen: its header, the big card, the notice bar. */
import { Circle, defineBackdrop, definePicture, G, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

/**
 * Spread onto each stroked shape of the two 24-unit header icons, so their lines share one weight
 * and rounded ends. `as const` keeps 'round' a literal type instead of a plain string, which props
 * that accept only fixed words require. The larger pictures below set their own stroke widths.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The blue band behind the header and the top of the cards; the rest of the screen is pale. */
export const HeaderBgSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'none' },
  () => (
    <>
      <Rect width={375} height={812} fill={colors.mainScreenBackground} />
      <Path d="M0 0H375V250C280 290 110 220 0 268Z" fill={colors.headerBlue} />
      <Path
        d="M0 210C110 250 250 170 375 220V250C280 290 110 220 0 268Z"
        fill={colors.mainBlue}
        opacity={0.3}
      />
    </>
  ),
);

/**
 * The view box and the default size are both 24, so one path unit is one unit of layout at the
 * default size.
 */
const WHITE_LINE = { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.white };

/**
 * A headset, mirrored around x = 12. The band rises from (4, 13), arcs over with radius 8 and
 * comes down at (20, 13), the height where both ear pieces begin. These cover x 3 to 7 and 17 to
 * 21. The last path leaves the foot of the right one at (19, 19) and curves to the microphone end
 * at (14, 21.5), so moving an ear piece means moving that start too.
 */
export const SupportSvg = definePicture(WHITE_LINE, (color) => (
  <>
    <Path d="M4 13v-1a8 8 0 0 1 16 0v1" stroke={color} {...STROKE} />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} stroke={color} {...STROKE} />
    <Path d="M19 19c0 1.5-2 2.5-5 2.5" stroke={color} {...STROKE} />
  </>
));

/**
 * A cog around a hub at (12, 12). The outline is mostly relative steps, so changing one shifts the
 * points after it until the next absolute one: (12, 21.5), (5.6, 12) or (4.2, 9.1). The right-hand
 * tips at x = 19.8 mirror the left-hand ones at 4.2; keep such pairs equally far from 12 or the
 * cog looks bent.
 */
export const SettingsSvg = definePicture(WHITE_LINE, (color) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
    <Path
      d="M12 2.5l1.6 2.6 3-.6.6 3 2.6 1.6-1.4 2.9 1.4 2.9-2.6 1.6-.6 3-3-.6L12 21.5l-1.6-2.6-3 .6-.6-3-2.6-1.6L5.6 12 4.2 9.1l2.6-1.6.6-3 3 .6Z"
      stroke={color}
      {...STROKE}
    />
  </>
));

/** The maker's mark: a spark in a ring. */
export const LogoSvg = definePicture(
  { viewBox: '0 0 28 28', width: 28, height: 28, color: colors.white },
  (color) => (
    <>
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 5L9 15.5h5L12.5 23 19 12.5h-5Z" fill={colors.yellow} />
    </>
  ),
);

/** A prepaid meter with a coin. */
export const PrepaidMeterSvg = definePicture(
  { viewBox: '0 0 96 96', width: 96, height: 96, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={48} cy={48} r={46} fill={colors.lighterBlue} />
      <Rect
        x={26}
        y={20}
        width={44}
        height={56}
        rx={8}
        fill={colors.white}
        stroke={color}
        strokeWidth={3}
      />
      <Rect x={33} y={30} width={30} height={12} rx={3} stroke={color} strokeWidth={2.5} />
      <Circle cx={48} cy={60} r={8} fill={colors.yellow} />
      <Path d="M48 55v10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/** Soft waves along the bottom of the big card. */
export const CardBgSvg = defineBackdrop(
  { viewBox: '0 0 350 120', width: 350, height: 120, preserveAspectRatio: 'none' },
  () => (
    <G>
      <Path d="M0 50C80 10 190 90 350 40V120H0Z" fill={colors.borderBlue} opacity={0.45} />
      <Path d="M0 85C110 55 220 115 350 80V120H0Z" fill={colors.borderBlue} opacity={0.7} />
    </G>
  ),
);

/**
 * A wallet on a disc. The first part of the path draws the flap line across the full body, from x
 * 9 to 31, and the second a short clasp from x 25 to 27. The disc keeps its fixed pale fill; only
 * the lines take the callback's colour.
 */
export const WalletSvg = definePicture(
  { viewBox: '0 0 40 40', width: 40, height: 40, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={20} cy={20} r={19} fill={colors.lighterBlue} />
      <Rect x={9} y={13} width={22} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M9 17h22M25 23h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);

/**
 * A person with a plus sign. The shoulders are a half circle of radius 7.5 from x 9.5 to 24.5,
 * centred on x = 17 like the head. The two strokes of the plus cross at (28, 18), clear of the
 * shoulders.
 */
export const AddPartnerSvg = definePicture(
  { viewBox: '0 0 40 40', width: 40, height: 40, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={20} cy={20} r={19} fill={colors.lighterBlue} />
      <Circle cx={17} cy={16} r={4.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.5 29a7.5 7.5 0 0 1 15 0M28 14v8M24 18h8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
);

/**
 * The strokes stop 1.5 units from the edges, more than half their 1.8 width, so the round caps are
 * not cut off by the view box.
 */
export const XbuttonBlueSvg = definePicture(
  { viewBox: '0 0 12 12', width: 12, height: 12, color: colors.mainBlue },
  (color) => (
    <Path
      d="M1.5 1.5L10.5 10.5M10.5 1.5L1.5 10.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  ),
);

/** A lit bulb: the everything-paid state. */
export const AllPaidSvg = definePicture(
  { viewBox: '0 0 96 96', width: 96, height: 96, color: colors.yellow },
  (color) => (
    <>
      <Circle cx={48} cy={48} r={46} fill={colors.lightYellow} />
      <Path d="M48 20a18 18 0 0 0-10 33v7h20v-7a18 18 0 0 0-10-33Z" fill={color} />
      <Path
        d="M40 66h16M42 72h12"
        stroke={colors.headerBlue}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>
  ),
);
