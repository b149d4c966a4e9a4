import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sessionRecorder } from '@/platform/sessionRecorder';
import { colors } from '@/ui/theme/colors';
import { calcFontSize, calcSize } from '@/ui/theme/scaling';

import { OrvText, withHeeboFace } from './OrvText';

export interface OrvInputProps extends Omit<TextInputProps, 'style'> {
  /** When not empty: red border and the error line. */
  error?: string;
  Icon?: ComponentType;
  IconError?: ComponentType;
  errorTextCenter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Card data, ID numbers: masked in every session recording. */
  sensitive?: boolean;
  /**
   * What a change keeps of the new text (its digits, say). Given one, `maxLength` caps what the
   * filter kept rather than what was typed or pasted, so "a12b3" into a 4-digit field gives
   * "123" and not "12".
   */
  filterText?: (text: string) => string;
}

/** The text field, with its focus and error borders and the error line under it. */
export function OrvInput({
  error,
  editable = true,
  onFocus,
  onBlur,
  Icon,
  IconError,
  errorTextCenter,
  containerStyle,
  errorContainerStyle,
  style,
  placeholderTextColor = colors.green,
  sensitive,
  filterText,
  maxLength,
  onChangeText,
  ...rest
}: OrvInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = !!error;
  // the platform's own cap would cut a paste before the filter saw it
  const lengthProps = filterText
    ? {
        onChangeText: (text: string) => {
          const kept = filterText(text);
          onChangeText?.(maxLength === undefined ? kept : kept.slice(0, maxLength));
        },
      }
    : { maxLength, onChangeText };
  return (
    <>
      <View
        testID="orv-input-box"
        // a later border wins: base, caller, focus, error
        style={[styles.box, containerStyle, focused && styles.focused, hasError && styles.error]}
      >
        <TextInput
          {...rest}
          {...lengthProps}
          ref={sensitive ? sessionRecorder.markSensitive : undefined}
          editable={editable}
          allowFontScaling={false}
          placeholderTextColor={placeholderTextColor}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={withHeeboFace(
            StyleSheet.flatten([styles.text, !editable && styles.readOnly, style]),
          )}
        />
        {Icon ? <Icon /> : null}
      </View>
      {hasError ? (
        <View
          style={[styles.errorLine, errorContainerStyle]}
          testID="orv-input-error"
          // announced when it appears, without moving the focus off the field
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {IconError ? <IconError /> : null}
          {/* redError is too light for small text on white (3.2:1); red keeps 4.5:1 */}
          <OrvText color={colors.red} fontSize={13} fontWeight="400" center={errorTextCenter}>
            {error}
          </OrvText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: calcSize(48),
    backgroundColor: colors.white,
    borderWidth: calcSize(1),
    borderColor: colors.inputGray,
    borderRadius: calcSize(8),
    paddingHorizontal: calcSize(16),
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: calcSize(16),
  },
  focused: { borderColor: colors.blue },
  error: { borderColor: colors.red },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontWeight: '400',
    fontSize: calcFontSize(15),
    letterSpacing: 0.3,
    color: colors.mainBlue,
    textAlign: 'right',
    writingDirection: 'rtl',
    // the box shows focus with its own border; the browser's outline would draw a second one
    outlineWidth: 0,
  },
  readOnly: { color: colors.grey },
  errorLine: { marginTop: calcSize(5), marginLeft: calcSize(12), alignSelf: 'flex-end' },
});
