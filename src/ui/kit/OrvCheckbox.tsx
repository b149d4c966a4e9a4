/*
 * Draws a checkbox picture beside an optional text that can end in a link. The checked state
 * belongs to the caller: touchable props, onPress among them, go to the box, while the link has
 * its own handler and style applies to the whole row.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { calcSize } from '@/ui/theme/scaling';

import { OrvText } from './OrvText';
import { TextCheckboxCheckedSvg, TextCheckboxErrorSvg, TextCheckboxUncheckedSvg } from './svg';

export interface OrvCheckboxProps extends Omit<TouchableOpacityProps, 'style'> {
  checked?: boolean;
  /** Shows the error box, whatever checked says. */
  error?: boolean;
  text?: string;
  /**
   * Drawn only inside the text, so it does not appear when text is empty. It follows the text with
   * nothing between them, so any space has to be part of one of the two strings.
   */
  textLink?: string;
  onPressTextLink?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A checkbox with a text that may end in a pressable link; only the box toggles. */
export function OrvCheckbox({
  checked,
  error,
  text,
  textLink = '',
  onPressTextLink,
  style,
  ...touchable
}: OrvCheckboxProps) {
  // Error outranks checked in the picture and the testID, but aria-checked still follows checked:
  // a ticked box in error shows the error picture and is announced as checked.
  const Box = error
    ? TextCheckboxErrorSvg
    : checked
      ? TextCheckboxCheckedSvg
      : TextCheckboxUncheckedSvg;
  const boxName = error ? 'error' : checked ? 'checked' : 'unchecked';
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={!!checked}
        // only the box is pressable, so it carries the text as its name
        accessibilityLabel={text ? `${text}${textLink}` : undefined}
        testID={`checkbox-${boxName}`}
        {...touchable}
      >
        <Box />
      </TouchableOpacity>
      {text ? (
        <View style={styles.text}>
          <OrvText fontSize={14} fontWeight="400">
            {text}
            {textLink ? (
              <OrvText
                fontSize={14}
                fontWeight="400"
                underline
                onPress={onPressTextLink}
                accessibilityRole="link"
              >
                {textLink}
              </OrvText>
            ) : null}
          </OrvText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrinking text wraps within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(9) },
  text: { flexShrink: 1 },
});
