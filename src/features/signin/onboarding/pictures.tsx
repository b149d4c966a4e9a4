import { Circle, defineBackdrop, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

/** The onboarding backdrop: blue with two light waves. */
export const OnboardingBgSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'xMidYMid slice' },
  () => (
    <>
      <Rect width={375} height={812} fill={colors.headerBlue} />
      <Path d="M0 0H375V210C250 280 120 150 0 240Z" fill={colors.mainBlue} opacity={0.45} />
      <Path d="M375 812H0V660C130 610 250 720 375 650Z" fill={colors.blue2} opacity={0.25} />
    </>
  ),
);

/** The forward button: a yellow round with an arrow pointing left, the way the pages go. */
export const OnboardingNextSvg = definePicture(
  { viewBox: '0 0 48 48', width: 48, height: 48, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={24} cy={24} r={24} fill={colors.yellow} />
      <Path
        d="M27 15L18 24L27 33"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
