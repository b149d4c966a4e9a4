/*
 * Runs the push sagas on a signed-in store with fake permissions, messaging and HTTP, and checks
 * what reaches the portal, what the store keeps and whether an error page opens. The enrollment
 * tests set the system's answer first, then go through switchTo, settle and reports: dispatch the
 * choice, run the clock past the saga's delays, read the requests sent. The registration tests run
 * registerToZudPushService directly, since it waits on no timer.
 */
import { apiClient } from '@/core/api/client';
import { OrvErrors } from '@/core/navigation/errorTypes';
import * as navigation from '@/core/navigation/navigationService';
import { PUSH_NOTIFICATION_ENROLLMENT_SAGA } from '@/core/store/actionTypes';
import { setAppState, setAppValues, setPushPermissionStatus } from '@/core/store/slices/app';
import { setTokens } from '@/core/store/slices/tokens';
import { setRemotePushPermissionStatusByUserId, setUserValues } from '@/core/store/slices/user';
import type { UserProfileData } from '@/core/types';
import { registerToZudPushService } from '@/features/signin/push/zudPushService';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { createFakeHttp } from '@/test/fakeHttp';
import { signInStore } from '@/test/signInStore';

jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['navigate', 'resetToAuth']),
);
const nav = navigation as jest.Mocked<typeof navigation>;

const CONTACT = 'c0a80101-0000-4000-8000-000000000001';
const ALLOW = 'allownotificationspreference';

let store: Awaited<ReturnType<typeof signInStore>>;
let http: ReturnType<typeof createFakeHttp>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await signInStore();
  // the portal's 2xx is the whole answer: it sends no body
  http = createFakeHttp(apiClient).on('PUT', 'customerdigitalservice', { status: 200, data: '' });
  store.store.dispatch(setTokens({ id_token: 'id-token' }));
  store.store.dispatch(setUserValues({ userProfileData: { id: CONTACT } as UserProfileData }));
  // With a handle already stored, ensureDeviceToken returns it and does not ask the messaging
  // fake; the empty-handle test blanks it.
  store.store.dispatch(setAppValues({ fcmToken: 'device-1' }));
  // Faked last, so the awaited store set-up has run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  store.stop();
  http.restore();
  nav.navigate.mockClear();
  jest.restoreAllMocks();
});

const state = () => store.store.getState();
/**
 * Reduces each choice request to the device handle and the wanted choice. allow is what the user
 * asked for, not the system's status, so it can be true although the permission is blocked.
 */
const reports = () =>
  http.sentTo(ALLOW).map((r) => {
    const body = JSON.parse(String(r.data));
    return {
      handle: body.DeviceRegistration.Handle,
      allow: body.CustomerDigitalServiceList[0].AllowNotifications,
    };
  });
const switchTo = (on: boolean) =>
  store.store.dispatch({ type: PUSH_NOTIFICATION_ENROLLMENT_SAGA, payload: on });
/**
 * 1000 ms cover the 300 ms enrollment delay plus the longest dialog used with it, 600 ms. The
 * async variant also lets promises and saga steps run between timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(1000);

describe('switching notifications on and off (Android)', () => {
  it('asks the system only after 300 ms, then reports granted with the device handle', async () => {
    fakePermissions.state.requestAnswer = 'granted';
    fakePermissions.state.requestDelayMs = 2000;
    switchTo(true);
    await jest.advanceTimersByTimeAsync(299);
    // The request starts at 300 ms exactly; the dialog then stays open for 2000 ms, with
    // isPermissionAsk true throughout.
    expect(fakePermissions.state.notificationRequests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(state().app.isPermissionAsk).toBe(true);
    // the return from the dialog does not read the permission again
    store.store.dispatch(setAppState('active'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(state().app.isPermissionAsk).toBe(false);
    expect(reports()).toEqual([{ handle: 'device-1', allow: true }]);
    expect(state().user.remotePushPermissionStatusByUserId[CONTACT]).toBe('granted');
  });

  it('shows PUSH_PERMISSION_DISABLED when the system answers blocked without a dialog, and reports after the settings', async () => {
    fakePermissions.state.requestAnswer = 'blocked';
    switchTo(true);
    // The first run waits 300 ms and gets blocked at once, under the 500 ms threshold, so it
    // dispatches the action again; the second run waits another 300 ms and raises the message at
    // about 600 ms.
    await settle();
    expect(state().app.authModal.type).toBe('PUSH_PERMISSION_DISABLED');
    expect(reports()).toEqual([]);
    // back from the system settings: the foreground read brings the new status
    fakePermissions.state.notifications = 'granted';
    store.store.dispatch(setAppState('active'));
    await settle();
    expect(reports()).toEqual([{ handle: 'device-1', allow: true }]);
  });

  it('reports a second refusal that took a real dialog as blocked, without the message', async () => {
    fakePermissions.state.requestAnswer = 'blocked';
    // 600 ms is over the 500 ms threshold, so the answer counts as given in a dialog and goes
    // straight to the report.
    fakePermissions.state.requestDelayMs = 600;
    switchTo(true);
    await settle();
    expect(state().app.authModal.type).toBe('');
    expect(state().user.remotePushPermissionStatusByUserId[CONTACT]).toBe('blocked');
    expect(reports()).toEqual([{ handle: 'device-1', allow: true }]);
  });

  it('reports switching off once; switching off again sends nothing', async () => {
    store.store.dispatch(setPushPermissionStatus('granted'));
    store.store.dispatch(setRemotePushPermissionStatusByUserId('granted'));
    switchTo(false);
    await settle();
    // The first report stored the denied status as the portal's copy; the same status now equals
    // it, so no request is needed.
    switchTo(false);
    await settle();
    expect(reports()).toEqual([{ handle: 'device-1', allow: false }]);
  });

  it('only stores a status that still means off after the initial denied', async () => {
    store.store.dispatch(setRemotePushPermissionStatusByUserId('denied'));
    // The answer 'denied' equals the last reported 'denied', so updateZudPushService skips the
    // request and only stores the status.
    fakePermissions.state.requestAnswer = 'denied';
    fakePermissions.state.requestDelayMs = 600;
    switchTo(true);
    await settle();
    expect(reports()).toEqual([]);
  });

  // Both answers carry status 200, so the body alone separates them: a record passes readStatus, a
  // page makes the report fail. The empty body set up in beforeEach passes as well.
  it.each([
    ['a record of its own', { status: 200, data: { message: 'stored' } }, true],
    [
      'a web page in place of the answer',
      { status: 200, data: '<html><body>proxy</body></html>' },
      false,
    ],
  ])('a choice answered with %s is stored: %p', async (_what, answer, stored) => {
    http.on('PUT', ALLOW, answer);
    store.store.dispatch(setPushPermissionStatus('granted'));
    store.store.dispatch(setRemotePushPermissionStatusByUserId('denied'));
    switchTo(true);
    await settle();
    expect(reports()).toHaveLength(1);
    expect(state().user.remotePushPermissionStatusByUserId[CONTACT]).toBe(
      stored ? 'granted' : 'denied',
    );
    expect(nav.navigate).toHaveBeenCalledTimes(stored ? 0 : 1);
  });

  it('opens the home error page when the report fails, and keeps the status unreported', async () => {
    http.on('PUT', ALLOW, { status: 500 });
    fakePermissions.state.requestAnswer = 'granted';
    switchTo(true);
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('ERROR_SCREEN', {
      type: OrvErrors.ALLOW_NOTIFICATION_HOME_FAILED,
    });
    // Left undefined, the stored status still differs from 'granted', so the next attempt sends
    // the report again.
    expect(state().user.remotePushPermissionStatusByUserId[CONTACT]).toBeUndefined();
    expect(state().app.isLoading).toBe(false);
  });
});

describe('registration after sign-in', () => {
  it('never registers an empty device handle', async () => {
    store.store.dispatch(setPushPermissionStatus('granted'));
    store.store.dispatch(setAppValues({ fcmToken: '' }));
    // With no stored handle the token is asked for and fails, ensureDeviceToken yields an empty
    // string, and the saga returns before any request.
    fakePushMessaging.state.tokenFails = true;
    await store.runSaga(registerToZudPushService).toPromise();
    expect(http.sentTo('registerfornotifications')).toEqual([]);

    fakePushMessaging.state.tokenFails = false;
    await store.runSaga(registerToZudPushService).toPromise();
    const [sent] = http.sentTo('registerfornotifications');
    expect(JSON.parse(String(sent.data)).DeviceRegistration.Handle).toBe('fake-device-token');
  });

  it('does not register while notifications are off', async () => {
    store.store.dispatch(setPushPermissionStatus('denied'));
    await store.runSaga(registerToZudPushService).toPromise();
    expect(http.sentTo('registerfornotifications')).toEqual([]);
  });
});
