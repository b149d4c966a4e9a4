import { Circle, defineBackdrop, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

/** The splash backdrop: two blues with a soft light at the top. */
export const SplashBgSvg = defineBackdrop(
  { viewBox: '0 0 375 812', width: 375, height: 812, preserveAspectRatio: 'xMidYMid slice' },
  () => (
    <>
      <Rect width={375} height={812} fill={colors.mainBlue} />
      <Path d="M0 0H375V420C260 470 120 380 0 440Z" fill={colors.headerBlue} />
      <Circle cx={187.5} cy={260} r={150} fill={colors.yellow} opacity={0.12} />
      <Path d="M0 640C110 590 250 700 375 630V812H0Z" fill={colors.blue2} opacity={0.2} />
    </>
  ),
);
