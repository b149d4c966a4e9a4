import type { BackButton } from './types';

const listeners: (() => boolean)[] = [];

export const backButton = {
  addListener: (listener: () => boolean) => {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
} satisfies BackButton;

export const fakeBackButton = {
  /** Presses the button; returns whether a listener handled it (else the default back runs). */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  get listenerCount() {
    return listeners.length;
  },
  reset() {
    listeners.length = 0;
  },
};
