/* Kit pieces offered for screens to come: a label, a link text, a toggle and a round icon button. */
import { useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Switch,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { IconOnlyButton } from './IconOnlyButton';
import { OrvIcon } from './OrvIcon';
import { OrvText } from './OrvText';
import { CheckmarkSvg } from './svg';
import type { SvgPicture } from './vector';

/**
 * The caller's style comes last in the array, and OrvText in turn puts its style after its own
 * inputs, so a caller can override the padding and also the colour, size and weight given here.
 */
export function OrvLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  return (
    <OrvText color={colors.lightBlue} fontSize={16} fontWeight="500" style={[styles.label, style]}>
      {label}
    </OrvText>
  );
}

/**
 * The style goes to the touchable and not to the text inside, so a caller can place the link but
 * cannot recolour or resize its words.
 */
export function OrvLinkText({
  text,
  onPress,
  style,
}: {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="link" style={style} onPress={onPress}>
      <OrvText underline color={colors.mainBlue} fontSize={16}>
        {text}
      </OrvText>
    </TouchableOpacity>
  );
}

/** Holds its own state from its first value on; later changes of value are not followed. */
export function OrvToggle({
  value,
  onToggle,
  accessibilityLabel,
}: {
  value: boolean;
  onToggle?: (on: boolean) => void;
  /** What the switch turns on or off, for a screen reader. */
  accessibilityLabel?: string;
}) {
  const [on, setOn] = useState(value);
  return (
    <View style={styles.toggleRow}>
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={on}
        onValueChange={(next) => {
          // The switch is controlled by on, so without this step it would spring back to its old
          // position after a tap.
          setOn(next);
          // The owner is told after the switch has taken the value, and has no way to refuse it
          // from here.
          onToggle?.(next);
        }}
        trackColor={{ false: colors.lightGray, true: colors.mainBlue }}
        thumbColor={on ? colors.white : colors.lightGray}
        ios_backgroundColor={Platform.OS === 'ios' ? colors.lightGray : undefined}
      />
      {on ? (
        <CheckmarkSvg width={16} height={16} color={colors.white} style={styles.check} />
      ) : null}
    </View>
  );
}

export function OrvIconButton({
  onPress,
  svg,
  size = 24,
  iconColor = colors.white,
  buttonColor = colors.lightBlue,
  style,
  accessibilityLabel,
}: {
  onPress?: () => void;
  svg: SvgPicture;
  /**
   * Sizes the picture only; the circle around it keeps its 50 units. The number is handed on
   * without calcSize.
   */
  size?: number;
  iconColor?: string;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Required: the button shows only its picture. */
  accessibilityLabel: string;
}) {
  // The style follows the fill in the array, so a backgroundColor in it wins over buttonColor.
  return (
    <IconOnlyButton
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: buttonColor }, style]}
    >
      <OrvIcon svg={svg} size={size} color={iconColor} />
    </IconOnlyButton>
  );
}

/**
 * The circle's radius is half its side, 25 of 50: a caller who changes the width or height through
 * style must change the radius too.
 */
const styles = StyleSheet.create({
  label: { paddingVertical: calcSize(8) },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: calcSize(8) },
  circle: {
    width: calcSize(50),
    height: calcSize(50),
    borderRadius: calcSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
