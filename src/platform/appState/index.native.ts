/*
 * Passes React Native's AppState through the port, turning its subscription object into the plain
 * unsubscribe function the port promises.
 */
import { AppState } from 'react-native';

import type { AppStatePort, AppStateValue } from './types';

export const appState = {
  current: () => AppState.currentState as AppStateValue,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateValue),
    );
    return () => subscription.remove();
  },
} satisfies AppStatePort;
