import { useCallback, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { sessionRecorder } from '@/platform/sessionRecorder';

export interface OrvCodeFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

export type OrvCodeFieldHandle = TextInput;

/**
 * A bare text field for inputs that draw their characters themselves (the one-time-code boxes):
 * it shows nothing of its own, so it carries no text look, only the font-size lock. What it
 * holds is a one-time code, masked in every session recording.
 */
export function OrvCodeField({ ref, ...rest }: OrvCodeFieldProps) {
  const attach = useCallback(
    (field: TextInput | null) => {
      sessionRecorder.markSensitive(field);
      if (typeof ref === 'function') ref(field);
      else if (ref) ref.current = field;
    },
    [ref],
  );
  return <TextInput ref={attach} allowFontScaling={false} {...rest} />;
}
