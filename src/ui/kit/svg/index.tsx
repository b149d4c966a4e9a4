/* Vector pictures drawn by the kit. Each takes a width, a height, a colour and a style. */
import { colors } from '@/ui/theme/colors';

import { Circle, G, Path, Rect, Svg, type SvgPictureProps } from '../vector';

export function BlueCloseButtonSvg({
  width = 24,
  height = 24,
  color = colors.headerBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function XbuttonWhiteSvg({
  width = 16,
  height = 16,
  color = colors.white,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path d="M2 2L14 14M14 2L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// points right: with mirroring off, "back" in a right-to-left layout is to the right
export function BackArrowSvg({
  width = 24,
  height = 24,
  color = colors.mainBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckmarkSvg({
  width = 16,
  height = 16,
  color = colors.white,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path
        d="M3 8.5L6.5 12L13 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TextCheckboxUncheckedSvg({
  width = 22,
  height = 22,
  color = colors.headerBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 22"
      fill="none"
      style={style}
      testID={testID}
    >
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={5}
        fill={colors.white}
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function TextCheckboxCheckedSvg({
  width = 22,
  height = 22,
  color = colors.headerBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 22"
      fill="none"
      style={style}
      testID={testID}
    >
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={5}
        fill={color}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M6 11.5L9.5 15L16 7.5"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TextCheckboxErrorSvg({
  width = 22,
  height = 22,
  color = colors.red,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 22"
      fill="none"
      style={style}
      testID={testID}
    >
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={5}
        fill={colors.white}
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function OptionSelectedSvg({
  width = 22,
  height = 22,
  color = colors.headerBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 22"
      fill="none"
      style={style}
      testID={testID}
    >
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={1.5} fill={colors.white} />
      <Circle cx={11} cy={11} r={6} fill={color} />
    </Svg>
  );
}

export function OptionUnselectedSvg({
  width = 22,
  height = 22,
  color = colors.lightBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 22"
      fill="none"
      style={style}
      testID={testID}
    >
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={1.5} fill={colors.white} />
    </Svg>
  );
}

export function PlusSvg({
  width = 20,
  height = 20,
  color = colors.mainBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path d="M10 3V17M3 10H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MinusSvg({
  width = 20,
  height = 20,
  color = colors.mainBlue,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 20"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path d="M3 10H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AttentionLogoSvg({
  width = 64,
  height = 64,
  color = colors.orange,
  style,
  testID,
}: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 64 64"
      fill="none"
      style={style}
      testID={testID}
    >
      <Circle cx={32} cy={32} r={30} fill={colors.lightYellow} />
      <Path d="M32 16V38" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={32} cy={47} r={3.5} fill={color} />
    </Svg>
  );
}

/** The title bar's backdrop: stretched over the whole header. */
export function BGHeaderSvg({ width = 375, height = 100, style, testID }: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 100"
      preserveAspectRatio="none"
      style={style}
      testID={testID}
    >
      <Rect width={375} height={100} fill={colors.headerBlue} />
      <Path d="M0 70C90 100 220 40 375 80V100H0Z" fill={colors.mainBlue} opacity={0.35} />
    </Svg>
  );
}

/** Soft waves behind the settings and loading screens. */
export function SettingsBgSvg({ width = 375, height = 812, style, testID }: SvgPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Rect width={375} height={812} fill={colors.mainScreenBackground} />
      <G opacity={0.7}>
        <Path d="M0 0H375V170C260 230 120 120 0 190Z" fill={colors.lighterBlue} />
        <Path d="M375 812H0V700C120 640 250 760 375 690Z" fill={colors.lightestBlue} />
      </G>
    </Svg>
  );
}
