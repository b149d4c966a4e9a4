import type { BackButton } from './types';

const listeners: (() => boolean)[] = [];
let defaultAction: (() => boolean) | undefined;

export const backButton = {
  addListener: (listener: () => boolean) => {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  setDefaultAction: (action: () => boolean) => {
    defaultAction = action;
  },
} satisfies BackButton;

export const fakeBackButton = {
  /** Presses the button; returns whether a listener handled it (else the default back runs). */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  /** Presses it as the browser does: a press no listener took runs the app's default. */
  pressInBrowser(): boolean {
    return fakeBackButton.press() || (defaultAction?.() ?? false);
  },
  get listenerCount() {
    return listeners.length;
  },
  reset() {
    listeners.length = 0;
    defaultAction = undefined;
  },
};
