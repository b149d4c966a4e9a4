/*
 * Draws one picture followed by a text in a row. A non-empty iconSrc gives a remote image,
 * otherwise icon gives a vector picture, and with neither the text stands alone. Both kinds of
 * picture share the same margin and downward nudge, and take the caller's iconStyle last.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { OrvIcon } from './OrvIcon';
import { OrvText } from './OrvText';
import type { SvgPicture } from './vector';

export interface OrvTextWithIconProps {
  text?: string;
  /** A remote image; wins over icon. */
  iconSrc?: string;
  icon?: SvgPicture;
  iconColor?: string;
  /**
   * Applies to the vector picture alone; a remote image keeps 18 units unless iconStyle changes
   * it.
   */
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle & ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Already scaled, and handed to OrvIcon as it is: a caller's iconSize is likewise not scaled here.
 */
const ICON_SIZE = calcSize(18);

/** A row, left to right, of a picture and a text. */
export function OrvTextWithIcon({
  text,
  iconSrc,
  icon,
  iconColor,
  iconSize = ICON_SIZE,
  iconStyle,
  containerStyle,
}: OrvTextWithIconProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {iconSrc ? (
        <Image
          source={{ uri: iconSrc }}
          // the text beside it says what the row is
          accessible={false}
          alt=""
          style={[styles.picture, styles.remote, iconStyle as StyleProp<ImageStyle>]}
          testID="text-with-icon-image"
        />
      ) : icon ? (
        <OrvIcon
          svg={icon}
          size={iconSize}
          color={iconColor}
          style={[styles.picture, iconStyle as StyleProp<ViewStyle>]}
        />
      ) : null}
      <OrvText fontSize={15} color={colors.mainBlue}>
        {text}
      </OrvText>
    </View>
  );
}

/**
 * A remote image needs a width and height of its own, or it would be laid out with no size. The
 * top offset moves the picture without moving the text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginLeft: calcSize(8), top: calcSize(2) },
  remote: { width: calcSize(18), height: calcSize(18) },
});
