import type { ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { type FontWeight, heeboFace } from '@/ui/theme/fonts';
import { calcFontSize } from '@/ui/theme/scaling';

export interface OrvTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** In design units. */
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: string;
  center?: boolean;
  underline?: boolean;
  smallText?: boolean;
  boldText?: boolean;
  style?: StyleProp<TextStyle>;
}

export const BOLD_WEIGHT: FontWeight = Platform.OS === 'ios' ? '600' : '700';

/** Every visible text of the app: Heebo, right-aligned, and deaf to the system font size. */
export function OrvText({
  children,
  fontSize = 19,
  fontWeight = '500',
  color = colors.mainBlue,
  center,
  underline,
  smallText,
  boldText,
  style,
  ...rest
}: OrvTextProps) {
  // a later entry wins: base, inputs, center, underline, smallText, boldText, style
  const flat = StyleSheet.flatten<TextStyle>([
    styles.base,
    { fontSize: calcFontSize(fontSize), fontWeight, color },
    center && styles.center,
    underline && styles.underline,
    smallText && { fontSize: calcFontSize(15), fontWeight: '400' },
    boldText && { fontWeight: BOLD_WEIGHT },
    style,
  ]);
  return (
    <Text {...rest} allowFontScaling={false} style={withHeeboFace(flat)}>
      {children}
    </Text>
  );
}

/*
 * Each weight is a face of its own; the weight itself is dropped so that no platform draws a
 * synthetic bold over an already bold face.
 */
export function withHeeboFace(style: TextStyle): TextStyle {
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: style.fontFamily ?? heeboFace(fontWeight) };
}

const styles = StyleSheet.create({
  base: {
    letterSpacing: 0.3,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
