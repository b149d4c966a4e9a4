/*
 * Keeps listeners in module-wide lists that a test fires by hand. Dismissing only raises a
 * counter; it runs no hide listener.
 */
import type { Keyboard } from './types';

const listeners = {
  show: [] as ((height: number) => void)[],
  hide: [] as ((height: number) => void)[],
};
const state = { dismissed: 0 };

export const keyboard = {
  dismiss: () => {
    state.dismissed += 1;
  },
  addListener: (event: 'show' | 'hide', listener: (height: number) => void) => {
    listeners[event].push(listener);
    return () => {
      // Filtering makes a new array, so a listener can unsubscribe while show or hide still loops
      // over the old one.
      listeners[event] = listeners[event].filter((each) => each !== listener);
    };
  },
} satisfies Keyboard;

export const fakeKeyboard = {
  show(height = 300) {
    listeners.show.forEach((listener) => listener(height));
  },
  hide() {
    listeners.hide.forEach((listener) => listener(0));
  },
  get dismissedCount() {
    return state.dismissed;
  },
  reset() {
    listeners.show = [];
    listeners.hide = [];
    state.dismissed = 0;
  },
};
