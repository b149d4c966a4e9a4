/* Pictures of the meter-reading screens: a meter, line icons on a 24-point grid. */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

export { CameraWhiteSvg, KeyboardSvg, PaymentBackgroundSvg } from '@/ui/errorScreen/pictures';
export { AttentionLogoSvg } from '@/ui/kit/svg';

/**
 * `as const` keeps 'round' a literal type, which the cap and join props expect, instead of
 * widening it to string. Props written after the spread win over it, so an icon can change one
 * value and keep the rest.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Icons spread this frame and then set a smaller width and height. The viewBox stays 24 units, so
 * an 18-point icon is drawn at 18/24 = 0.75 and its 1.8 stroke comes out 1.35 points wide.
 */
const LINE_FRAME = { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.mainBlue };

/** An electricity meter with its dial of digits. */
function meterDrawing(color: string) {
  // The coordinates belong to a 64-unit grid, so the caller's viewBox must be "0 0 64 64". Later
  // shapes paint over earlier ones: the white body comes first, or its fill would hide the display
  // and the dial.
  return (
    <>
      <Rect
        x={14}
        y={8}
        width={36}
        height={48}
        rx={6}
        fill={colors.white}
        stroke={color}
        strokeWidth={2.5}
      />
      <Rect
        x={19}
        y={16}
        width={26}
        height={9}
        rx={2}
        fill={colors.lighterBlue}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M23 20.5h2M28 20.5h2M33 20.5h2M38 20.5h2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={32} cy={39} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M32 39l4-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M24 51h16" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  );
}

/**
 * The disc must come before the meter, or it would cover it. Its radius of 31 leaves one unit free
 * at the edges of the 64-unit box, and the meter's outer corner lies at most 30 units from the
 * centre (18 across, 24 down).
 */
export const CounterOvalBgSvg = definePicture(
  { viewBox: '0 0 64 64', width: 96, height: 96, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={32} cy={32} r={31} fill={colors.lighterBlue} />
      {meterDrawing(color)}
    </>
  ),
);

export const Counter64x64Svg = definePicture(
  { viewBox: '0 0 64 64', width: 64, height: 64, color: colors.headerBlue },
  (color) => meterDrawing(color),
);

export const EditPenSvg = definePicture({ ...LINE_FRAME, width: 18, height: 18 }, (color) => (
  <Path d="M4 20l4.5-1 10-10-3.5-3.5-10 10L4 20zM13.5 7l3.5 3.5" stroke={color} {...STROKE} />
));

export const InfoCircleSvg = definePicture({ ...LINE_FRAME, width: 18, height: 18 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...STROKE} />
    <Path d="M12 11v6M12 7.5v.01" stroke={color} {...STROKE} />
  </>
));

/**
 * The colour fills the disc here, so the sign on it has to be white to stand out.
 */
export const InfoCircleFilledSvg = definePicture(
  { ...LINE_FRAME, width: 18, height: 18 },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 11v6M12 7.5v.01" stroke={colors.white} {...STROKE} />
    </>
  ),
);

export const ExclamationMarkSvg = definePicture(
  { ...LINE_FRAME, width: 18, height: 18 },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} {...STROKE} />
      <Path d="M12 7v6M12 16.5v.01" stroke={color} {...STROKE} />
    </>
  ),
);

/**
 * strokeWidth stands after the STROKE spread so that 2.2 replaces 1.8; before it, the override
 * would be lost.
 */
export const XbuttonRedSvg = definePicture(
  { ...LINE_FRAME, width: 14, height: 14, color: colors.red },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.white} {...STROKE} strokeWidth={2.2} />
    </>
  ),
);

export const GlobeSvg = definePicture({ ...LINE_FRAME, width: 20, height: 20 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...STROKE} />
    <Path
      d="M2.5 12h19M12 2.5c3 3.2 3 15.8 0 19M12 2.5c-3 3.2-3 15.8 0 19"
      stroke={color}
      {...STROKE}
    />
  </>
));

export const CameraSvg = definePicture({ ...LINE_FRAME, width: 20, height: 20 }, (color) => (
  <>
    <Path d="M3 8h4l1.5-2.5h7L17 8h4v11H3z" stroke={color} {...STROKE} />
    <Circle cx={12} cy={13} r={3.5} stroke={color} {...STROKE} />
  </>
));

/**
 * The frame's colour is white, for use on a filled button; on a white background the icon would
 * not show.
 */
export const KeyboardWhiteSvg = definePicture(
  { ...LINE_FRAME, width: 20, height: 20, color: colors.white },
  (color) => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} {...STROKE} />
      <Path d="M6 10h.01M9.5 10h.01M13 10h.01M16.5 10h.01M7.5 14h9" stroke={color} {...STROKE} />
    </>
  ),
);
