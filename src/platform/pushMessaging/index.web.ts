import type { PushMessaging } from './types';

// The browser build receives no push messages.
export const pushMessaging = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: (_listener) => () => undefined,
} satisfies PushMessaging;
