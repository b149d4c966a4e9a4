/*
 * Derives the app's state from the tab's visibility, so it reports only active or background; a
 * visible tab without focus still counts as active.
 */
import type { AppStatePort, AppStateValue } from './types';

// A hidden tab is the browser's "background".
const read = (): AppStateValue => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState = {
  current: read,
  subscribe: (listener) => {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStatePort;
