/*
 * The phone binding over react-native-permissions' own JavaScript for each platform, with only
 * its native module standing in, answering with the statuses its Android and iOS halves give.
 */
import path from 'node:path';

import type { Permissions } from '../types';

/**
 * Built from the working directory, so the tests must run from the folder that holds node_modules.
 * Full paths let each platform's files be loaded by name, whichever platform jest itself resolves
 * for.
 */
const LIBRARY = path.join(process.cwd(), 'node_modules/react-native-permissions/dist/commonjs');

/**
 * Shared by every binding loaded below. The mocks hold no default answers, so a test must set one
 * for each native call it expects; a call without one returns undefined.
 */
const native = {
  check: jest.fn<Promise<string>, [string]>(),
  request: jest.fn<Promise<string>, [string]>(),
  shouldShowRequestRationale: jest.fn<Promise<boolean>, [string]>(),
  checkNotifications: jest.fn<Promise<{ status: string; settings: object }>, []>(),
  requestNotifications: jest.fn<Promise<{ status: string; settings: object }>, [string[]]>(),
};

type ReactNative = typeof import('react-native');

/** The binding as a phone of that platform and system version loads it, with its Alert. */
function loadBinding(os: 'android' | 'ios', version: number | string) {
  // a fresh load: the library reads the system version as it loads
  jest.resetModules();
  // Taken after the reset, so the changes below land on the same module instances that the library
  // and the binding import next. Objects kept from before the reset would no longer be the ones
  // they see.
  const { Alert, NativeModules, Platform } = jest.requireActual<ReactNative>('react-native');
  Platform.OS = os;
  // Version is a getter on Platform, so a plain assignment cannot replace it. Android gives a
  // number, its API level, and iOS a string such as '18.2'.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  Object.defineProperty(NativeModules, 'RNPermissions', { value: native, configurable: true });
  // Unlike jest.mock, doMock is not hoisted, so its factory can use `os`: 'ios' picks
  // methods.ios.js and permissions.ios.js. The factory runs when the binding first imports the
  // library, by which time the platform and the native module are in place.
  jest.doMock('react-native-permissions', () => ({
    ...jest.requireActual(`${LIBRARY}/methods.${os}.js`).methods,
    PERMISSIONS: jest.requireActual(`${LIBRARY}/permissions.${os}.js`).PERMISSIONS,
    RESULTS: jest.requireActual(`${LIBRARY}/results.js`).RESULTS,
  }));
  const { permissions } = jest.requireActual<{ permissions: Permissions }>('../index.native');
  return { permissions, Alert };
}

// mockReset drops the answers as well as the recorded calls, so neither reaches the next test
// through the shared mocks.
beforeEach(() => Object.values(native).forEach((fn) => fn.mockReset()));

// Puts Alert.alert back after the test that spies on it and drops the modules whose Platform was
// changed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
});

const RATIONALE = { title: 'מצלמה', message: 'לצילום המונה', buttonPositive: 'אישור' };

describe('permissions on Android', () => {
  // API level 34 is past 33, which is Android 13. native.checkNotifications has no answer here, so
  // taking the older route would fail on reading `status` of undefined.
  test('notifications are the POST_NOTIFICATIONS permission from Android 13 on', async () => {
    const { permissions } = loadBinding('android', 34);
    native.check.mockResolvedValue('denied');
    native.shouldShowRequestRationale.mockResolvedValue(false);
    native.request.mockResolvedValue('blocked');
    await expect(permissions.checkNotifications()).resolves.toBe('denied');
    await expect(permissions.requestNotifications()).resolves.toBe('blocked');
    expect(native.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  test("before Android 13 they are the app's notification switch", async () => {
    // API level 31 is below 33, so the answers come from the native notification calls and
    // native.check is left without one.
    const { permissions } = loadBinding('android', 31);
    native.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    native.requestNotifications.mockResolvedValue({ status: 'blocked', settings: {} });
    await expect(permissions.checkNotifications()).resolves.toBe('granted');
    await expect(permissions.requestNotifications()).resolves.toBe('blocked');
  });

  test('the camera request shows the rationale first where the system asks for one', async () => {
    const { permissions, Alert } = loadBinding('android', 34);
    native.check.mockResolvedValue('denied');
    native.shouldShowRequestRationale.mockResolvedValue(true);
    native.request.mockResolvedValue('granted');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.at(-1)?.onPress?.();
    });
    await expect(permissions.checkCamera()).resolves.toBe('denied');
    await expect(permissions.requestCamera(RATIONALE)).resolves.toBe('granted');
    // One button only, because the rationale carries no negative one, and not cancelable, so the
    // dialog cannot be dismissed without pressing it.
    expect(alert).toHaveBeenCalledWith(
      'מצלמה',
      'לצילום המונה',
      [expect.objectContaining({ text: 'אישור' })],
      { cancelable: false },
    );
    expect(native.request).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  test('Face ID is unavailable without asking the system', async () => {
    await expect(loadBinding('android', 34).permissions.requestFaceId()).resolves.toBe(
      'unavailable',
    );
    // The answer alone would not show where it came from; the unused mock shows that the binding
    // decided by platform before reaching the system.
    expect(native.request).not.toHaveBeenCalled();
  });
});

describe('permissions on iOS', () => {
  test('Face ID and notifications answer with the statuses the system gives', async () => {
    const { permissions } = loadBinding('ios', '18.2');
    native.request.mockResolvedValue('blocked');
    // The settings are filled to show that the binding passes on the status alone.
    native.checkNotifications.mockResolvedValue({ status: 'granted', settings: { alert: true } });
    native.requestNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    await expect(permissions.requestFaceId()).resolves.toBe('blocked');
    expect(native.request).toHaveBeenCalledWith('ios.permission.FACE_ID');
    await expect(permissions.checkNotifications()).resolves.toBe('granted');
    await expect(permissions.requestNotifications()).resolves.toBe('denied');
    expect(native.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  test('a permission service that fails rejects, as the library does', async () => {
    const { permissions } = loadBinding('ios', '18.2');
    // The binding catches nothing, so the native rejection reaches the caller unchanged. The check
    // matches part of the message, not the code.
    native.checkNotifications.mockRejectedValue(
      Object.assign(new Error('Notifications permission handler is not set up'), {
        code: 'notifications_handler_not_set_up',
      }),
    );
    await expect(permissions.checkNotifications()).rejects.toThrow('not set up');
  });
});
