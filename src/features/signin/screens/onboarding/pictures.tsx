/*
 * Draws the onboarding pictures as vector shapes in fixed coordinate boxes, with colours from the
 * theme. The size props change only the rendered size, since the viewBox scales the shapes.
 */
import { Circle, Path, Rect, Svg, type SvgPictureProps } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

/** The onboarding backdrop: blue with two light waves. */
export function OnboardingBgSvg({ width = 375, height = 812, style, testID }: SvgPictureProps) {
  // With slice the drawing covers the whole area and the excess is cropped: at 750 by 812 it
  // scales by 2 to 750 by 1624, losing 406 at the top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Rect width={375} height={812} fill={colors.headerBlue} />
      <Path d="M0 0H375V210C250 280 120 150 0 240Z" fill={colors.mainBlue} opacity={0.45} />
      <Path d="M375 812H0V660C130 610 250 720 375 650Z" fill={colors.blue2} opacity={0.25} />
    </Svg>
  );
}

/** The forward button: a yellow round with an arrow pointing left, the way the pages go. */
export function OnboardingNextSvg({
  width = 48,
  height = 48,
  color = colors.mainBlue,
  style,
  testID,
}: SvgPictureProps) {
  // The color prop tints only the arrow; the round stays yellow.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 48 48"
      fill="none"
      style={style}
      testID={testID}
    >
      <Circle cx={24} cy={24} r={24} fill={colors.yellow} />
      <Path
        d="M27 15L18 24L27 33"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
