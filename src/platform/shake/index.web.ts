/*
 * Gives each subscription its own keydown handler on the window, which the returned function
 * removes.
 */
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
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
} satisfies ShakeGesture;
