/*
 * Defines the reminder's vector pictures, each from a view box with default size and colour and a
 * function that draws with the colour it is handed. Shapes are painted in the order written, later
 * ones on top.
 */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

/**
 * A ring with a stroke and a dot inside, all in the one colour.
 */
export const AttentionSvg = definePicture(
  { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.white },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 6.5V13.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.3} fill={color} />
    </>
  ),
);

/**
 * Points down as drawn, from y 6 to 10.5 and back; the reminder rotates it for the open state.
 */
export const ToggleArrowSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.white },
  (color) => (
    <Path
      d="M3.5 6L8 10.5L12.5 6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * The colour reaches only the round badge; the sheet and the white marks keep fixed colours.
 */
export const ReminderPictureSvg = definePicture(
  { viewBox: '0 0 65 65', width: 65, height: 65, color: colors.pink },
  (color) => (
    <>
      <Rect x={12} y={8} width={41} height={50} rx={6} fill={colors.pinkLight} />
      <Path d="M20 22H45M20 31H45M20 40H36" stroke={colors.white} strokeWidth={3} />
      <Circle cx={49} cy={49} r={11} fill={color} />
      <Path d="M49 43V50" stroke={colors.white} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={49} cy={54} r={1.5} fill={colors.white} />
    </>
  ),
);
