/*
 * Answers the permission calls through react-native-permissions, choosing by Platform.OS at each
 * call. Face ID reaches the library only on iOS and the camera only on Android; elsewhere both
 * resolve to 'unavailable'. Notification calls run on either and keep just the status.
 */
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';

import type { Permissions } from './types';

// On Android the notification calls stand for POST_NOTIFICATIONS, asked on every version
export const permissions = {
  requestFaceId: async () =>
    Platform.OS === 'ios' ? request(PERMISSIONS.IOS.FACE_ID) : 'unavailable',
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () =>
    (await requestNotifications(['alert', 'badge', 'sound'])).status,
  checkCamera: async () =>
    Platform.OS === 'android' ? check(PERMISSIONS.ANDROID.CAMERA) : 'unavailable',
  requestCamera: async (rationale) =>
    Platform.OS === 'android' ? request(PERMISSIONS.ANDROID.CAMERA, rationale) : 'unavailable',
} satisfies Permissions;
