/*
 * Draws a pressable button with an optional title followed by optional children. The look is built
 * from style layers in which later ones win: the blue base, then the white look, the yellow look
 * and finally the caller's style. Other touchable props, such as onPress and disabled, pass
 * straight through.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OrvText } from './OrvText';

export interface OrvButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /**
   * Empty or absent leaves out the text element, so the button can hold children alone.
   */
  title?: string;
  /** In design units. */
  fontSize?: number;
  whiteButton?: boolean;
  /**
   * If whiteButton is set as well, yellow gives the background and title colour, but the white
   * look's blue outline remains.
   */
  yellowButton?: boolean;
  /**
   * Centres the button itself within its parent; the title is centred in any case.
   */
  center?: boolean;
  /**
   * A colour given here shows only on the plain blue button, as the white and yellow looks set
   * their own title colour after it.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The action button: filled blue, white with a blue outline, or yellow. */
export function OrvButton({
  title,
  fontSize = 16,
  whiteButton,
  yellowButton,
  center,
  textStyle,
  style,
  children,
  ...rest
}: OrvButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        styles.button,
        center && styles.center,
        whiteButton && styles.white,
        yellowButton && styles.yellow,
        style,
      ]}
    >
      {title ? (
        <OrvText
          fontSize={fontSize}
          // the looks' title colours come after the caller's textStyle on purpose
          style={[
            styles.title,
            textStyle,
            whiteButton && styles.whiteTitle,
            yellowButton && styles.yellowTitle,
          ]}
        >
          {title}
        </OrvText>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.headerBlue,
    height: calcSize(40),
    borderRadius: calcSize(24),
    paddingHorizontal: calcSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignSelf: 'center' },
  white: {
    backgroundColor: colors.white,
    borderWidth: calcSize(1),
    borderColor: colors.headerBlue,
  },
  yellow: { backgroundColor: colors.yellow },
  title: { color: colors.white },
  whiteTitle: { color: colors.headerBlue },
  yellowTitle: { color: colors.mainBlue },
});
