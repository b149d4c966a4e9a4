import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';

// in the browser a field is an <input>, which knows its caret
interface CaretHolder {
  selectionStart?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
}

/** Where the browser left the caret after the change. */
export function caretOfChange(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
): number | undefined {
  const start = (event.target as unknown as CaretHolder | null)?.selectionStart;
  return typeof start === 'number' ? start : undefined;
}

/** Puts the caret of a focused field at `at`. */
export function placeCaret(field: TextInput | null, at: number): void {
  (field as unknown as CaretHolder | null)?.setSelectionRange?.(at, at);
}
