import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

export const pushMessaging = {
  getInitialNotification: async () =>
    ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
} satisfies PushMessaging;
