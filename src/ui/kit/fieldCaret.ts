import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';

/** The phones report no caret with a change: it is told from the texts instead. */
export function caretOfChange(
  _event: NativeSyntheticEvent<TextInputChangeEventData>,
): number | undefined {
  return undefined;
}

/** Puts the caret of a focused field at `at` (a field nobody is typing in keeps its own). */
export function placeCaret(field: TextInput | null, at: number): void {
  if (field?.isFocused()) field.setSelection(at, at);
}
