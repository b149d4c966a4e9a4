/* The pictures above the message sheet's title. */
import { AnimationPlayer } from '@/platform/animation';
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import partnerRemoved from './animations/partnerRemoved.json';

export { AttentionLogoSvg } from '@/ui/kit/svg';

/**
 * Open curves on the 64 by 64 grid. They reach from 18 to 46 both ways, so the print is centred on
 * 32, 32 like the disc behind it.
 */
const FINGERPRINT_RIDGES = [
  'M22 40C22 30 26 24 32 24C38 24 42 30 42 40',
  'M26 44C26 34 28 29 32 29C36 29 38 34 38 44',
  'M32 34V46',
  'M18 34C19 24 24 18 32 18C40 18 45 24 46 34',
];

/**
 * Draws the ridges only, in grid coordinates, so it must sit inside a picture with the same
 * viewBox. Each path string is its own key, so no two ridges may be equal.
 */
function Fingerprint({ color }: { color: string }) {
  return (
    <>
      {FINGERPRINT_RIDGES.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      ))}
    </>
  );
}

/**
 * The white outline is centred on the edge, so radius 9 paints out to 10. At 48, 48 that reaches
 * 58 and stays inside the 64 box. The sign on the badge has to be drawn after it, or the badge
 * would cover it.
 */
function Badge({ cx, cy, fill }: { cx: number; cy: number; fill: string }) {
  return <Circle cx={cx} cy={cy} r={9} fill={fill} stroke={colors.white} strokeWidth={2} />;
}

/**
 * Shapes are painted in order: the disc, then the white card over it, then the portrait and text
 * lines on the card. The details take the colour passed in, while the disc and card keep fixed
 * ones.
 */
export const IdCardLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Rect
        x={12}
        y={19}
        width={40}
        height={27}
        rx={4}
        fill={colors.white}
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={41} cy={30} r={4} fill={color} />
      <Path d="M35 40C35 36 38 35 41 35C44 35 47 36 47 40" fill={color} />
      <Path d="M17 27H30M17 33H30M17 39H25" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The first path holds four separate corner brackets, since each M lifts the pen. The second does
 * the same for the eyes and nose, and the third is the mouth.
 */
export const FaceIdLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Path
        d="M16 24V20C16 18 18 16 20 16H24M40 16H44C46 16 48 18 48 20V24M48 40V44C48 46 46 48 44 48H40M24 48H20C18 48 16 46 16 44V40"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M26 26V29M38 26V29M32 27V35H30"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M26 40C29 42.5 35 42.5 38 40"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </>
  ),
);

/**
 * The plain print, which the four variants below repeat before adding their own marks on top.
 */
export const FingerprintLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Fingerprint color={color} />
    </>
  ),
);

/**
 * The exclamation mark is a short line from 43.5 to 48.5 with a dot at 52, both within the badge,
 * which spans 39 to 57.
 */
export const FingerprintAttentionLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Fingerprint color={color} />
      <Badge cx={48} cy={48} fill={colors.orange} />
      <Path d="M48 43.5V48.5" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={48} cy={52} r={1.2} fill={colors.white} />
    </>
  ),
);

/**
 * Two strokes between 45 and 51 cross at 48, 48, the centre of the badge.
 */
export const FingerprintFailLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Fingerprint color={color} />
      <Badge cx={48} cy={48} fill={colors.redError} />
      <Path
        d="M45 45L51 51M51 45L45 51"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
);

/**
 * The line runs from 14 to 50, four units past the ridges on either side, and comes last so that
 * it lies over them.
 */
export const FingerprintPromptLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Fingerprint color={color} />
      {/* the reading line passing over the finger */}
      <Path d="M14 36H50" stroke={colors.blue2} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * Unlike the cross, the tick is one path with a corner in it, so the join is rounded as well as
 * the ends.
 */
export const FingerprintSuccessLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lighterBlue} />
      <Fingerprint color={color} />
      <Badge cx={48} cy={48} fill={colors.greenLight} />
      <Path
        d="M44.5 48L47 50.5L51.5 45.5"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/**
 * The bulb's outline is closed with Z, so it can be filled white as well as stroked. The two lines
 * under it form the base and narrow from 10 units to 6, both centred on 32.
 */
export const LightbulbLogoSvg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.orange },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={30} fill={colors.lightYellow} />
      <Path
        d="M32 14C25 14 20 19 20 26C20 31 23 34 26 37V41H38V37C41 34 44 31 44 26C44 19 39 14 32 14Z"
        fill={colors.white}
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M27 45H37M29 49H35" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
);

/** Played once as the partner-removed message shows. */
export function PartnerRemovedAnimation() {
  // Plays a bundled animation instead of drawing shapes, but needs no props and so fits the Icon
  // field like the pictures above. It is laid out at 150 before scaling, against their 64.
  return (
    <AnimationPlayer
      source={partnerRemoved}
      autoPlay
      loop={false}
      style={{ width: calcSize(150), height: calcSize(150) }}
      testID="partner-removed-animation"
    />
  );
}
