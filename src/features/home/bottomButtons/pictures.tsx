/*
 * Holds three outline pictures on a 32 by 32 grid, each stroking its shapes with the colour passed
 * to its drawing function, headerBlue being the colour set in its definition.
 */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

/**
 * A sheet with a zigzag lower edge and three lines of text, the last one shorter.
 */
export const HeshbonitSvg = definePicture(
  { viewBox: '0 0 32 32', width: 32, height: 32, color: colors.headerBlue },
  (color) => (
    <>
      <Path d="M8 4H24V28L20 25.5L16 28L12 25.5L8 28Z" stroke={color} strokeWidth={2} />
      <Path d="M12 11H20M12 16H20M12 21H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * Three bars rising to the right; y plus height is 27 for each, which keeps them on one base line.
 */
export const ZrihaSvg = definePicture(
  { viewBox: '0 0 32 32', width: 32, height: 32, color: colors.headerBlue },
  (color) => (
    <>
      <Rect x={5} y={18} width={5} height={9} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={13.5} y={11} width={5} height={16} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={22} y={5} width={5} height={22} rx={1.5} stroke={color} strokeWidth={2} />
    </>
  ),
);

export const ChargeRegularMatamSvg = definePicture(
  { viewBox: '0 0 32 32', width: 32, height: 32, color: colors.headerBlue },
  (color) => (
    <>
      <Rect x={4} y={8} width={24} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={16} r={3.5} stroke={color} strokeWidth={2} />
    </>
  ),
);
