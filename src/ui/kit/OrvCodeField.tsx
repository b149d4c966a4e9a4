import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface OrvCodeFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

export type OrvCodeFieldHandle = TextInput;

/**
 * A bare text field for inputs that draw their characters themselves (the one-time-code boxes):
 * it shows nothing of its own, so it carries no text look, only the font-size lock.
 */
export function OrvCodeField({ ref, ...rest }: OrvCodeFieldProps) {
  return <TextInput ref={ref} allowFontScaling={false} {...rest} />;
}
