/*
 * Draws the raised button of the home row: a touchable whose title is shown as given and, with
 * line breaks turned into spaces, also serves as its spoken label. The remaining touchable props
 * are spread after the defaults, so a caller can replace the role, label or touch area, while a
 * passed style is merged over the button's own.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { OrvText } from '@/ui/kit';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

/** How far the main button rises above the row. */
export const TOP_OFFSET = calcSize(39);

export interface MainOffsetButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The raised orange button between the two cards. */
export function MainOffsetButton({ title, style, ...rest }: MainOffsetButtonProps) {
  const side = TOP_OFFSET / 3;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      hitSlop={{ top: TOP_OFFSET, bottom: TOP_OFFSET, left: side, right: side }}
      {...rest}
      style={[styles.button, style]}
    >
      <OrvText fontSize={17} center color={colors.mainBlue}>
        {title}
      </OrvText>
    </TouchableOpacity>
  );
}

/**
 * The negative top margin cancels the added height, so the button takes calcSize(82) of the row,
 * as a RoundButton card does.
 */
const styles = StyleSheet.create({
  button: {
    width: calcSize(139),
    height: calcSize(82) + TOP_OFFSET,
    marginTop: -TOP_OFFSET,
    borderRadius: calcSize(24),
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadowBlue,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
