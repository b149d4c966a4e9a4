/*
 * Plays the app-state port in tests: one stored state and one set of listeners serve the whole
 * module, and a test drives both through change.
 */
import type { AppStatePort, AppStateValue } from './types';

const listeners = new Set<(state: AppStateValue) => void>();
let currentState: AppStateValue = 'active';

export const appState = {
  current: () => currentState,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStatePort;

export const fakeAppState = {
  listeners,
  /** Moves the app to a new state, as the platform would. */
  change(state: AppStateValue) {
    // Stored before the listeners run, so one that calls current() already reads the new state.
    currentState = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    listeners.clear();
    currentState = 'active';
  },
};
