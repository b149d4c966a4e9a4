import type { PermissionRationale, PermissionResult, Permissions } from './types';

// The browser's notification permission read as a device's: "default" has not been
// asked yet, "denied" will not be asked again.
function fromBrowser(value: NotificationPermission): PermissionResult {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'blocked' : 'denied';
}

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

export const permissions = {
  requestFaceId: async () => 'unavailable',
  checkNotifications: async () =>
    hasNotifications() ? fromBrowser(Notification.permission) : 'unavailable',
  requestNotifications: async () =>
    hasNotifications() ? fromBrowser(await Notification.requestPermission()) : 'unavailable',
  // the camera is the scanning SDK's own, which browsers do not have
  checkCamera: async (): Promise<PermissionResult> => 'unavailable',
  requestCamera: async (_rationale: PermissionRationale): Promise<PermissionResult> =>
    'unavailable',
} satisfies Permissions;
