/*
 * Builds the options object for a native-stack screen: title, title style, background picture and
 * the contents of the left and right sides. The defaults give a centred white title and an X at
 * the left that goes back one screen. Caller styles are spread over the defaults, so passing only
 * a fontSize keeps the default font family, colour and letter spacing.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { RootNavigation } from '@/core/navigation/paramLists';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { colors } from '@/ui/theme/colors';
import { calcFontSize, calcSize } from '@/ui/theme/scaling';

import { IconOnlyButton } from './IconOnlyButton';
import { BGHeaderSvg, XbuttonWhiteSvg } from './svg';
import type { SvgPicture } from './vector';

export interface HeaderOptionsInput {
  /**
   * Needed only for the built-in left button; without it that button is still drawn but a press
   * does nothing.
   */
  navigation?: Pick<RootNavigation, 'goBack'>;
  title?: string;
  titleAlign?: 'center' | 'left';
  /**
   * Does not recolour the title, whose style sets its own colour; change that through
   * headerTitleStyle.
   */
  headerTintColor?: string;
  headerTitleStyle?: Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing'> & {
    color?: string;
  };
  headerStyle?: { backgroundColor?: string };
  /**
   * Has no effect when renderHeaderLeft is given, since that wins. Otherwise the left side becomes
   * a function returning null, because leaving headerLeft undefined would let the native stack
   * show its own back button.
   */
  hideBackButton?: boolean;
  /**
   * Changes the picture only: pass backButtonLabel too when it no longer means close.
   */
  backButtonIcon?: SvgPicture;
  backButtonStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the left button; "close" for the default X. */
  backButtonLabel?: string;
  renderHeaderLeft?: () => ReactNode;
  renderRightContent?: () => ReactNode;
}

/** Header options of a native-stack screen drawn over the blue header picture. */
export function GetHeaderOptions({
  navigation,
  title = '',
  titleAlign = 'center',
  headerTintColor = 'white',
  headerTitleStyle,
  headerStyle,
  hideBackButton,
  backButtonIcon: BackIcon = XbuttonWhiteSvg,
  backButtonStyle,
  backButtonLabel = a11yLabels.close,
  renderHeaderLeft,
  renderRightContent,
}: HeaderOptionsInput): NativeStackNavigationOptions {
  const backButton = () => (
    <IconOnlyButton
      accessibilityLabel={backButtonLabel}
      style={[styles.back, backButtonStyle]}
      onPress={() => navigation?.goBack()}
    >
      <BackIcon />
    </IconOnlyButton>
  );
  return {
    headerShown: true,
    title,
    headerTitleAlign: titleAlign,
    headerBackButtonDisplayMode: 'minimal',
    headerTransparent: false,
    headerBackground: () => (
      <BGHeaderSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
    ),
    headerTintColor,
    headerTitleStyle: {
      color: colors.white,
      fontSize: calcFontSize(18),
      fontFamily: 'Heebo_500Medium',
      letterSpacing: 0.3,
      ...headerTitleStyle,
    },
    headerStyle: { backgroundColor: 'transparent', ...headerStyle },
    headerLeft: renderHeaderLeft ?? (hideBackButton ? () => null : backButton),
    headerRight: renderRightContent,
  };
}

const styles = StyleSheet.create({
  back: {
    width: calcSize(30),
    height: calcSize(30),
    paddingHorizontal: calcSize(10),
    paddingVertical: calcSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
