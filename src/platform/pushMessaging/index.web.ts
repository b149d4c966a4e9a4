import { hexOf } from '@/platform/crypto/hex';

import type { PushMessaging } from './types';

/*
 * The browser build receives no push messages. It still has a device handle of
 * its own, kept for this browser, so that the portal registration runs as on a
 * phone; the permission is the browser's (the permissions port), not this one.
 */
const HANDLE_KEY = 'orv-push-handle';

function browserHandle(): string {
  const held = window.localStorage.getItem(HANDLE_KEY);
  if (held) return held;
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const handle = `web-${hexOf(bytes)}`;
  window.localStorage.setItem(HANDLE_KEY, handle);
  return handle;
}

export const pushMessaging = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: (_listener) => () => undefined,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => browserHandle(),
  hasPermission: async () => -1,
  requestPermission: async () => -1,
} satisfies PushMessaging;
