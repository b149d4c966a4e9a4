/*
 * Draws a white card that shows an optional picture over a centred title and calls onPress when
 * touched. The picture is hidden from screen readers, so the card is announced by its title, with
 * line breaks read as spaces.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { OrvText } from '@/ui/kit';
import type { SvgPicture } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export interface RoundButtonProps {
  onPress: () => void;
  title: string;
  /**
   * When left out, no picture box is drawn and the title sits alone in the middle of the card.
   */
  icon?: SvgPicture;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A white card button with its picture above its title. */
export function RoundButton({ onPress, title, icon: Icon, style, textStyle }: RoundButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
    >
      {Icon ? (
        <View importantForAccessibility="no-hide-descendants" accessible={false}>
          <Icon width={calcSize(28)} height={calcSize(28)} />
        </View>
      ) : null}
      <OrvText fontSize={15} fontWeight="400" center style={textStyle}>
        {title}
      </OrvText>
    </TouchableOpacity>
  );
}

/**
 * No width is set here: the row or the passed style decides it. The height equals the part of
 * MainOffsetButton that stays inside the row, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    height: calcSize(82),
    borderRadius: calcSize(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcSize(6),
    shadowColor: colors.shadowBlue,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
