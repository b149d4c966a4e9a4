/*
 * Checks the Firebase messaging binding against a mocked library whose behaviour is steered
 * through one shared object. Clearing `hasApp` makes getMessaging() throw, which shows how each
 * call copes without an app. The mock also keeps the listener it is given, so a test can play a
 * pressed notification and count removals.
 */
import type { PushMessage, PushMessaging } from '../types';

// as the Firebase library answers: getMessaging() of a build without a default app throws this
const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockMessaging = {
  hasApp: true,
  opened: undefined as ((message: unknown) => void) | undefined,
  unsubscribed: 0,
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    if (!mockMessaging.hasApp) throw new Error(NO_APP);
    return { kind: 'messaging' };
  },
  getInitialNotification: async () => null,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => 'device-token',
  // the library's AuthorizationStatus numbers
  hasPermission: async () => 1,
  requestPermission: async () => 1,
  onNotificationOpenedApp: (_messaging: unknown, listener: (message: unknown) => void) => {
    mockMessaging.opened = listener;
    return () => {
      mockMessaging.unsubscribed += 1;
    };
  },
}));

// the binding itself, not the fake the jest setup routes the port to
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('../index.native');

// Changes the object in place, since the mocked functions keep reading this same one.
beforeEach(() =>
  Object.assign(mockMessaging, { hasApp: true, opened: undefined, unsubscribed: 0 }),
);

describe('the phone binding of push messaging', () => {
  it.each([
    ['getInitialNotification', () => pushMessaging.getInitialNotification()],
    ['registerDeviceForRemoteMessages', () => pushMessaging.registerDeviceForRemoteMessages()],
    ['getToken', () => pushMessaging.getToken()],
    ['hasPermission', () => pushMessaging.hasPermission()],
    ['requestPermission', () => pushMessaging.requestPermission()],
  ])('%s rejects in a build without a Firebase app, never throws', async (_name, call) => {
    mockMessaging.hasApp = false;
    let answer: Promise<unknown> | undefined;
    // The call is made inside its own check because an error thrown at once would escape before
    // there was a promise to reject.
    expect(() => (answer = call())).not.toThrow();
    await expect(answer).rejects.toThrow(NO_APP);
  });

  it('listens to no opened notification in a build without a Firebase app', () => {
    mockMessaging.hasApp = false;
    const stop = pushMessaging.onNotificationOpenedApp(() => undefined);
    // The caller still gets a function to call, so its clean-up needs no special case for a
    // missing app.
    expect(() => stop()).not.toThrow();
    expect(mockMessaging.opened).toBeUndefined();
  });

  it("passes opened notifications on and removes the library's listener again", () => {
    const seen: PushMessage[] = [];
    const stop = pushMessaging.onNotificationOpenedApp((message) => seen.push(message));
    // If the binding had registered nothing, this optional call would do nothing and the check on
    // `seen` would fail.
    mockMessaging.opened?.({ messageId: 'm1', data: { contractId: '42' } });
    stop();
    expect(seen).toEqual([{ messageId: 'm1', data: { contractId: '42' } }]);
    expect(mockMessaging.unsubscribed).toBe(1);
  });
});
