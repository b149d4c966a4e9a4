import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { keyboard } from '@/platform/keyboard';
import { OrvText } from '@/ui/kit';
import {
  OrvCodeField,
  type OrvCodeFieldHandle,
  type OrvCodeFieldProps,
} from '@/ui/kit/OrvCodeField';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { ErrorMarkSvg } from '../authStack/pictures';

/** Digits of a one-time code. */
export const DEFAULT_LENGTH = 6;

/** A complete code is handed on this long after its last character, unless it changes again. */
export const COMPLETION_DELAY_MS = 500;
export const CURSOR_BLINK_MS = 475;

/** The digits of what was typed or pasted ("123 456", "123-456"), at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

export interface OtpCodeInputProps extends Omit<
  OrvCodeFieldProps,
  'value' | 'maxLength' | 'style' | 'onFocus' | 'onBlur' | 'ref'
> {
  value?: string;
  length?: number;
  title?: string;
  error?: string;
  onLastCharAsserted?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Applied to the hidden field. */
  style?: StyleProp<TextStyle>;
  /** The hidden text field. */
  ref?: Ref<OrvCodeFieldHandle>;
}

/**
 * A row of digit boxes over one invisible text field, which holds the code, opens the numeric
 * keyboard and takes the system's one-time-code suggestion. The boxes fill from the left.
 */
export function OtpCodeInput({
  value = '',
  length = DEFAULT_LENGTH,
  title = ' ',
  error = '',
  onLastCharAsserted,
  onFocus,
  onBlur,
  style,
  ref,
  onChangeText,
  ...fieldProps
}: OtpCodeInputProps) {
  const fieldRef = useRef<OrvCodeFieldHandle>(null);
  // the field is mounted for as long as the handle can be read
  useImperativeHandle(ref, () => fieldRef.current as OrvCodeFieldHandle, []);

  const [focused, setFocused] = useState(false);
  const [blinkOn, setBlinkOn] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => setBlinkOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);

  // On Android closing the keyboard (the system back key) leaves the field focused otherwise.
  useEffect(() => {
    if (deviceInfo.platform !== 'android') return undefined;
    return keyboard.addListener('hide', () => fieldRef.current?.blur());
  }, []);

  // The timer follows the code alone, not the callback: a parent that renders again with a new
  // callback neither delays the submission nor sends the same code twice.
  const latestOnComplete = useRef(onLastCharAsserted);
  useEffect(() => {
    latestOnComplete.current = onLastCharAsserted;
  });
  useEffect(() => {
    if (value.length !== length) return undefined;
    const timer = setTimeout(() => {
      latestOnComplete.current?.();
      fieldRef.current?.blur();
      keyboard.dismiss();
    }, COMPLETION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, length]);

  const hasError = error !== '';
  const boxes = Array.from({ length }, (_, index) => {
    const isCurrent = focused && index === value.length;
    return (
      <View key={index} style={styles.box} testID={`otp-box-${index}`}>
        <View style={styles.charArea}>
          {isCurrent && blinkOn ? (
            <View style={styles.cursor} testID="otp-cursor" />
          ) : (
            <OrvText fontSize={20} fontWeight="400" center>
              {value[index] ?? ' '}
            </OrvText>
          )}
        </View>
        <View
          style={[styles.line, isCurrent && styles.lineHighlighted, hasError && styles.lineError]}
          testID={isCurrent ? 'otp-box-highlighted' : undefined}
        />
      </View>
    );
  });

  return (
    <View style={styles.card}>
      <OrvText fontSize={15} center>
        {title}
      </OrvText>
      <View>
        <Pressable
          accessible={false}
          style={styles.row}
          testID="otp-boxes"
          onPress={() => fieldRef.current?.focus()}
        >
          {boxes}
        </Pressable>
        <OrvCodeField
          {...fieldProps}
          ref={fieldRef}
          value={value}
          // no length cap on the field itself: a pasted "123 456" must reach the filter whole
          onChangeText={(text) => onChangeText?.(codeDigits(text, length))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          contextMenuHidden={false}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.hiddenField, style]}
        />
      </View>
      {hasError ? (
        <View
          style={styles.errorLine}
          testID="otp-error"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          <ErrorMarkSvg width={calcSize(16)} height={calcSize(16)} />
          {/* redError is too light for small text on white (3.2:1); red keeps 4.5:1 */}
          <OrvText fontSize={13} fontWeight="300" color={colors.red}>
            {error}
          </OrvText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: calcSize(125),
    borderRadius: calcSize(18),
    backgroundColor: colors.white,
    paddingHorizontal: calcSize(20),
    paddingVertical: calcSize(14),
    justifyContent: 'space-between',
  },
  // physical left to right: a code reads the same way in any language
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: calcSize(32), alignItems: 'center' },
  charArea: { height: calcSize(32), justifyContent: 'center' },
  cursor: { width: calcSize(2), height: calcSize(22), backgroundColor: colors.mainBlue },
  line: { alignSelf: 'stretch', height: calcSize(1), backgroundColor: colors.inputGray },
  lineHighlighted: {
    height: calcSize(3),
    borderRadius: calcSize(2),
    backgroundColor: colors.blue2,
    borderWidth: calcSize(0.5),
    borderColor: colors.lighterBlue,
  },
  lineError: { backgroundColor: colors.red },
  // invisible over the boxes, so a long press there can paste
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  errorLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(6) },
});
