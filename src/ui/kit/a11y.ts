import { Platform } from 'react-native';

/*
 * What a picture tells screen readers. A picture that only decorates is skipped: it is not an
 * accessibility element on the phones (and holds nothing that could be one), and the browser
 * hides it. A picture that carries meaning of its own is an image with a name.
 */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

export function pictureAccessibility(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : decorative;
}
