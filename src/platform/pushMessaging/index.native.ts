import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

/*
 * A build without a Firebase app throws from getMessaging(). Each call is async, so that
 * it reaches its caller as a rejection, the way any refusal of the service does.
 */
export const pushMessaging = {
  getInitialNotification: async () =>
    ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null,
  onNotificationOpenedApp: (listener) => {
    let messaging: ReturnType<typeof getMessaging>;
    try {
      messaging = getMessaging();
    } catch {
      // no Firebase app, so no notification can open the app: nothing to listen to, and the
      // app's other listeners, set up beside this one, keep running
      return () => undefined;
    }
    return onNotificationOpenedApp(messaging, (message) => listener(message as PushMessage));
  },
  registerDeviceForRemoteMessages: async () => {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: async () => getToken(getMessaging()),
  hasPermission: async () => Number(await hasPermission(getMessaging())),
  requestPermission: async () => Number(await requestPermission(getMessaging())),
} satisfies PushMessaging;
