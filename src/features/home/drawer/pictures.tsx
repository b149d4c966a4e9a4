/*
 * The pill takes its fill from the colour handed to the draw callback, while the three dots at x
 * 8, 15 and 22 stay white.
 */
import { Circle, definePicture, Path } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

export const NewBadgeSvg = definePicture(
  { viewBox: '0 0 30 16', width: 30, height: 16, color: colors.redPink },
  (color) => (
    <>
      <Path d="M8 0H22A8 8 0 0 1 22 16H8A8 8 0 0 1 8 0Z" fill={color} />
      <Circle cx={8} cy={8} r={2} fill={colors.white} />
      <Circle cx={15} cy={8} r={2} fill={colors.white} />
      <Circle cx={22} cy={8} r={2} fill={colors.white} />
    </>
  ),
);
