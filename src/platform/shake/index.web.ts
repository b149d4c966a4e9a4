import type { ShakeGesture } from './types';

/** A browser cannot be shaken: Ctrl+Shift+L stands for a shake. */
export const SHAKE_SHORTCUT = { ctrlKey: true, shiftKey: true, code: 'KeyL' } as const;

/**
 * `code` names the physical key, so the shortcut also matches under a Hebrew layout, where `key`
 * is not L. Alt must be up; Meta is not looked at.
 */
const isShortcut = (event: KeyboardEvent) =>
  event.ctrlKey === SHAKE_SHORTCUT.ctrlKey &&
  event.shiftKey === SHAKE_SHORTCUT.shiftKey &&
  !event.altKey &&
  event.code === SHAKE_SHORTCUT.code;

export const shakeGesture = {
  isAvailable: () => typeof window !== 'undefined',
  addListener: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isShortcut(event)) return;
      event.preventDefault();
      listener();
    };
    // in the capture phase: a focused text field stops its keys from bubbling up to the window
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  },
} satisfies ShakeGesture;
