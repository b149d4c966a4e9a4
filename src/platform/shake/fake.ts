/*
 * Holds shake listeners in a set and calls them on demand.
 */
import type { ShakeGesture } from './types';

const listeners = new Set<() => void>();

export const shakeGesture = {
  isAvailable: () => fakeShakeGesture.available,
  addListener: (listener) => {
    // A wrapper per call keeps two registrations of one function apart: the count is 2, and each
    // unsubscriber removes its own.
    const own = () => listener();
    listeners.add(own);
    return () => listeners.delete(own);
  },
} satisfies ShakeGesture;

export const fakeShakeGesture = {
  available: true,
  /** Shakes the device once. */
  shake() {
    [...listeners].forEach((listener) => listener());
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    this.available = true;
  },
};
