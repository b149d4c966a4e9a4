/*
 * Stands in for push messaging in memory, with one state object behind both the port and the test
 * controls. Tests set answers or failures on the state, then the port's calls read it and count
 * registrations. `open` plays a pressed notification to the current listeners, and `reset`
 * restores the starting values between tests.
 */
import type { AuthorizationStatus, PushMessage, PushMessaging } from './types';

const state = {
  initial: null as PushMessage | null,
  openedListeners: new Set<(message: PushMessage) => void>(),
  token: 'fake-device-token',
  registerFails: false,
  tokenFails: false,
  registrations: 0,
  authorization: -1 as AuthorizationStatus,
  /** What the next iOS request answers; the held status when absent. */
  requestAnswer: undefined as AuthorizationStatus | undefined,
};

export const pushMessaging = {
  getInitialNotification: async () => state.initial,
  onNotificationOpenedApp: (listener) => {
    // A set holds a listener once, so adding the same function twice still calls it once.
    state.openedListeners.add(listener);
    return () => state.openedListeners.delete(listener);
  },
  registerDeviceForRemoteMessages: async () => {
    // Counted before the failure, so refused attempts count too.
    state.registrations += 1;
    if (state.registerFails) throw new Error('registration refused');
  },
  getToken: async () => {
    if (state.tokenFails) throw new Error('no token');
    return state.token;
  },
  hasPermission: async () => state.authorization,
  requestPermission: async () => {
    // The answer is kept: after a request answering 1, hasPermission gives 1 as well.
    if (state.requestAnswer !== undefined) state.authorization = state.requestAnswer;
    return state.authorization;
  },
} satisfies PushMessaging;

export const fakePushMessaging = {
  state,
  open(message: PushMessage) {
    state.openedListeners.forEach((listener) => listener(message));
  },
  reset() {
    state.initial = null;
    state.openedListeners.clear();
    state.token = 'fake-device-token';
    state.registerFails = false;
    state.tokenFails = false;
    state.registrations = 0;
    state.authorization = -1;
    state.requestAnswer = undefined;
  },
};
