/*
 * Hides that a push permission status is a number on iOS and text elsewhere. The starting value,
 * the denied value and the off test all branch on isIos, so they suit only a status produced on
 * the running platform.
 */
import { DISABLED_ANDROID_STATUSES } from '@/core/constants';
import type { PushPermissionStatus } from '@/core/store/slices/app';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';

// the browser build reads its permission as Android does: a text result
export const isIos = () => (deviceInfo.platform as DevicePlatform) === 'ios';

export const IOS_NOT_DETERMINED = -1;
export const IOS_DENIED = 0;
export const ANDROID_DENIED = 'denied';
export const ANDROID_BLOCKED = 'blocked';

export const initialPushStatus = (): PushPermissionStatus =>
  isIos() ? IOS_NOT_DETERMINED : ANDROID_DENIED;

export const deniedPushStatus = (): PushPermissionStatus => (isIos() ? IOS_DENIED : ANDROID_DENIED);

/** The status still means notifications off. */
export function meansOff(status: PushPermissionStatus | undefined): boolean {
  // Number(undefined) is NaN and fails the comparison, so a missing iOS status counts as off.
  if (isIos()) return !(Number(status) >= 1);
  return typeof status === 'string' && DISABLED_ANDROID_STATUSES.includes(status);
}
