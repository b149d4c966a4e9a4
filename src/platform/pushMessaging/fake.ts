import type { PushMessage, PushMessaging } from './types';

const state = {
  initial: null as PushMessage | null,
  openedListeners: new Set<(message: PushMessage) => void>(),
};

export const pushMessaging = {
  getInitialNotification: async () => state.initial,
  onNotificationOpenedApp: (listener) => {
    state.openedListeners.add(listener);
    return () => state.openedListeners.delete(listener);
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
  },
};
