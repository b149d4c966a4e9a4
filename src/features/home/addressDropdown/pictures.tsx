/*
 * Small vector icons, each drawn in a 16 by 16 view box with a default size and colour, plus a
 * render function that receives the colour to paint with. Paths use view-box units, so changing
 * width or height scales an icon without touching its path.
 */
import { Circle, definePicture, Path } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';

export const ArrowDownSvg = definePicture(
  { viewBox: '0 0 16 16', width: 14, height: 14, color: colors.white },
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

export const ArrowLeftSvg = definePicture(
  { viewBox: '0 0 16 16', width: 14, height: 14, color: colors.headerBlue },
  (color) => (
    <Path
      d="M10 3.5L5.5 8L10 12.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

export const StarSvg = definePicture(
  { viewBox: '0 0 16 16', width: 12, height: 12, color: colors.orange },
  (color) => (
    <Path
      d="M8 1.5L9.9 5.6L14.3 6.1L11 9.1L11.9 13.5L8 11.3L4.1 13.5L5 9.1L1.7 6.1L6.1 5.6Z"
      fill={color}
    />
  ),
);

/**
 * Only the disc takes the given colour. The bar and dot stay white, so a white disc would hide the
 * mark.
 */
export const ExclamationMarkRedSvg = definePicture(
  { viewBox: '0 0 16 16', width: 14, height: 14, color: colors.red },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M8 4.2V9" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={1} fill={colors.white} />
    </>
  ),
);
