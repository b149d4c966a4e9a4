import { type Ref, useCallback, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { sessionRecorder } from '@/platform/sessionRecorder';

import { placeCaret } from './fieldCaret';

export interface OrvCodeFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

export type OrvCodeFieldHandle = TextInput;

/**
 * A bare text field for inputs that draw their characters themselves (the one-time-code boxes):
 * it shows nothing of its own, so it carries no text look, only the font-size lock. What it
 * holds is a one-time code, masked in every session recording. Its caret stays at the end,
 * where the drawing shows it: a key typed anywhere else would change a character nobody sees
 * being edited.
 */
export function OrvCodeField({ ref, onSelectionChange, ...rest }: OrvCodeFieldProps) {
  const field = useRef<TextInput | null>(null);
  const attach = useCallback(
    (input: TextInput | null) => {
      field.current = input;
      sessionRecorder.markSensitive(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );
  const held = rest.value ?? '';
  return (
    <TextInput
      ref={attach}
      allowFontScaling={false}
      {...rest}
      onSelectionChange={(event) => {
        onSelectionChange?.(event);
        const { selection } = event.nativeEvent;
        // the browser tells the text the selection is in; the phones only the selection
        const { text } = event.nativeEvent as { text?: string };
        const end = (text ?? held).length;
        if (selection.start !== end || selection.end !== end) placeCaret(field.current, end);
      }}
    />
  );
}
