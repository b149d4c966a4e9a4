import {
  type ComponentType,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { sessionRecorder } from '@/platform/sessionRecorder';
import { colors } from '@/ui/theme/colors';
import { calcFontSize, calcSize } from '@/ui/theme/scaling';

import { caretOfChange, placeCaret } from './fieldCaret';
import { applyFieldEdit, caretFromTexts } from './fieldEdit';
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
   * "123" and not "12"; a key typed into a full field is refused and nothing already there is
   * lost.
   */
  filterText?: (text: string) => string;
  /** How the kept text (`value`) is shown: "4580-1234" for the digits "45801234". */
  mask?: (kept: string) => string;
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
  mask,
  maxLength,
  onChangeText,
  onChange,
  value,
  ...rest
}: OrvInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = !!error;
  const field = useRef<TextInput | null>(null);
  const attach = useCallback(
    (input: TextInput | null) => {
      field.current = input;
      if (sensitive) sessionRecorder.markSensitive(input);
    },
    [sensitive],
  );
  const shown = value === undefined || !mask ? value : mask(value);
  // Where the caret goes once the change is drawn: the field is drawn again even when what it
  // keeps did not change (a refused or filtered-out key), which would put the caret at the end.
  const caretAfterDraw = useRef<number | undefined>(undefined);
  const [, drawAgain] = useReducer((draws: number) => draws + 1, 0);
  useLayoutEffect(() => {
    if (caretAfterDraw.current === undefined) return;
    placeCaret(field.current, caretAfterDraw.current);
    caretAfterDraw.current = undefined;
  });
  // Where the platform left the caret, read from the change event that comes just before
  // the text (the browser knows it; the phones do not).
  const caretOfLastChange = useRef<number | undefined>(undefined);
  // the platform's own cap would cut a paste before the filter saw it
  const editProps =
    filterText || mask
      ? {
          onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
            caretOfLastChange.current = caretOfChange(event);
            onChange?.(event);
          },
          onChangeText: (edited: string) => {
            const before = shown ?? '';
            const caret = caretOfLastChange.current ?? caretFromTexts(before, edited);
            caretOfLastChange.current = undefined;
            const edit = applyFieldEdit(before, edited, caret, {
              filter: filterText,
              mask,
              maxLength,
            });
            caretAfterDraw.current = edit.caret;
            onChangeText?.(edit.kept);
            drawAgain();
          },
        }
      : { maxLength, onChange, onChangeText };
  return (
    <>
      <View
        testID="orv-input-box"
        // a later border wins: base, caller, focus, error
        style={[styles.box, containerStyle, focused && styles.focused, hasError && styles.error]}
      >
        <TextInput
          {...rest}
          {...editProps}
          value={shown}
          ref={attach}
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
    // The box shows focus with its own border; the browser's outline would draw a second one.
    // A width alone is not enough: Chromium draws its "auto" focus ring whatever the width.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  readOnly: { color: colors.grey },
  errorLine: { marginTop: calcSize(5), marginLeft: calcSize(12), alignSelf: 'flex-end' },
});
