import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface IconOnlyButtonProps extends Omit<TouchableOpacityProps, 'accessibilityLabel'> {
  /** What a screen reader announces: the button shows only a picture. */
  accessibilityLabel: string;
  /** For buttons that stand for a choice, such as a drawer entry or a tab. */
  selected?: boolean;
  children: ReactNode;
}

// a browser's button cannot be "selected": a chosen entry there is the current one
const choiceState = (selected: boolean | undefined) =>
  selected === undefined
    ? {}
    : Platform.OS === 'web'
      ? { 'aria-current': selected }
      : { 'aria-selected': selected };

/**
 * A button that shows only a picture (close, back, next, a PDF icon, plus and minus): the
 * name is required, so that no such button reaches a screen reader unnamed.
 */
export function IconOnlyButton({
  accessibilityLabel,
  selected,
  disabled,
  children,
  ...rest
}: IconOnlyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={accessibilityLabel}
      // aria-* props: the phones map them to the accessibility state, and the browser build
      // reads only these
      aria-disabled={!!disabled}
      {...choiceState(selected)}
      disabled={disabled}
    >
      {children}
    </TouchableOpacity>
  );
}
