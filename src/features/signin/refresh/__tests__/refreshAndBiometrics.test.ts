import { take } from 'redux-saga/effects';

import { oktaClient } from '@/core/api/client';
import { addressOn } from '@/core/api/hosts';
import { zudApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import { config } from '@/core/config/config';
import { OrvErrors } from '@/core/navigation/errorTypes';
import * as navigation from '@/core/navigation/navigationService';
import {
  CANCEL,
  CONTINUE,
  HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
  REFRESH_TOKEN,
  REFRESH_TOKEN_FAIL,
  RETRY,
} from '@/core/store/actionTypes';
import { LOCKED_REFRESH_TOKEN, REFRESH_SECURE_KEY } from '@/core/store/persistStorage';
import { setLocalAuthValues } from '@/core/store/slices/app';
import { setTokens } from '@/core/store/slices/tokens';
import { setUserValues } from '@/core/store/slices/user';
import { handleBiometricEnrollmentFlow } from '@/features/signin/biometrics/enrollment';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { signInStore, until } from '@/test/signInStore';
import { simulatorForFile } from '@/test/simulatorHttp';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves(['navigate', 'replace', 'resetToAuth']),
);
const nav = navigation as jest.Mocked<typeof navigation>;

const sim = simulatorForFile();
let store: Awaited<ReturnType<typeof signInStore>>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await signInStore();
});
afterEach(async () => {
  // The store stops before the simulator is reset, so sagas left over from one test do not run on
  // into the next one's data.
  store.stop();
  jest.restoreAllMocks();
  // The navigation mocks outlive each test. Left uncleared, an old replace call would satisfy a
  // wait such as calls.length > 0 at once. The isMockFunction test skips exports that are not
  // mocks.
  Object.values(nav).forEach((fn) => jest.isMockFunction(fn) && fn.mockClear());
  await sim.reset();
});

/**
 * A function, not a captured value: each call reads the store afresh, which the until conditions
 * depend on.
 */
const state = () => store.store.getState();
const PROFILE = { url: addressOn(config.ZUD_BASE_URL, zudApiPaths.userProfile) };
const tokenRequests = () => sim.requests().filter((r) => r.path.endsWith('/v1/token'));

/** A refresh token the provider knows for the plain owner. */
function grantRefresh(token = 'rt-plain-owner') {
  // Seeds the simulator's own token table, valid for one hour (3600_000 ms). The store is not
  // touched, so each test still chooses where the app holds the token.
  sim.state.okta.refreshTokens.set(token, {
    customerKey: 'plainOwner',
    clientId: config.oktaParams.client_id,
    scope: config.oktaParams.scope,
    expiresAt: Date.now() + 3600_000,
    active: true,
  });
  return token;
}

describe('token refresh', () => {
  it('refreshes once for calls refused together, rotating the token and keeping the biometric flag', async () => {
    const old = grantRefresh();
    // A lifetime of -60 seconds makes the identity token a minute old at the start, so the profile
    // calls cannot succeed without a refresh.
    store.store.dispatch(
      setTokens({
        id_token: sim.idTokenFor('plainOwner', { lifetimeSeconds: -60 }),
        refresh: { token: old, biometricLogin: true },
      }),
    );
    // All three sagas start before the first await, so they overlap. Run one after another, the
    // later calls would simply find the new token and prove nothing about sharing a refresh.
    const calls = [1, 2, 3].map(() => store.runSaga(performGenRequest, PROFILE, true).toPromise());
    const answers = (await Promise.all(calls)) as { status: number }[];

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(tokenRequests()).toHaveLength(1);
    const { refresh, id_token } = state().tokens;
    expect(refresh.biometricLogin).toBe(true);
    expect(refresh.token).not.toBe(old);
    // Looks the new token up at the simulator, which shows that the stored value is the one the
    // provider issued.
    expect(sim.state.okta.refreshTokens.get(refresh.token)?.active).toBe(true);
    expect(id_token).not.toBe('');
  });

  it('keeps the held refresh token when the answer brings no new one', async () => {
    const old = grantRefresh();
    store.store.dispatch(setTokens({ refresh: { token: old, biometricLogin: false } }));
    // Removes the new refresh token from the answer before the saga reads it, which makes
    // refreshTokenSaga fall back to the token it already holds.
    const id = oktaClient.interceptors.response.use((response) => {
      delete (response.data as { refresh_token?: string }).refresh_token;
      return response;
    });
    try {
      store.store.dispatch({ type: REFRESH_TOKEN });
      await until(() => state().tokens.id_token !== '', 'the refresh');
    } finally {
      // The client is shared by the whole file, so the interceptor has to go even when the wait
      // fails, or later tests would get altered answers.
      oktaClient.interceptors.response.eject(id);
    }
    expect(state().tokens.refresh.token).toBe(old);
  });

  it.each([
    ['another issuer', { iss: 'https://elsewhere.example/oauth2/default' }],
    ['another audience', { aud: 'someone-else' }],
    ['an expiry past the clock leeway', { exp: Math.floor(Date.now() / 1000) - 6 * 60 }],
  ])('refuses a refreshed identity token with %s', async (_title, change) => {
    const old = grantRefresh();
    store.store.dispatch(setTokens({ refresh: { token: old, biometricLogin: true } }));
    const id = oktaClient.interceptors.response.use((response) => {
      const data = response.data as { id_token: string };
      const [head, payload, signature] = data.id_token.split('.');
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as object;
      const changed = Buffer.from(JSON.stringify({ ...claims, ...change })).toString('base64url');
      response.data = { ...data, id_token: `${head}.${changed}.${signature}` };
      return response;
    });
    const failure = store.runSaga(function* () {
      return yield take(REFRESH_TOKEN_FAIL);
    });
    try {
      store.store.dispatch({ type: REFRESH_TOKEN });
      await expect(failure.toPromise()).resolves.toMatchObject({ type: REFRESH_TOKEN_FAIL });
    } finally {
      oktaClient.interceptors.response.eject(id);
    }
    expect(state().tokens.id_token).toBe('');
  });

  it.each([
    ['no refresh token at all', ''],
    ['one still locked behind the biometric prompt', LOCKED_REFRESH_TOKEN],
  ])('asks the provider nothing with %s', async (_title, token) => {
    store.store.dispatch(setTokens({ refresh: { token, biometricLogin: true } }));
    // With nothing to send, the failure can arrive during the dispatch itself, which makes the
    // early listener essential here.
    const failure = store.runSaga(function* () {
      return yield take(REFRESH_TOKEN_FAIL);
    });
    store.store.dispatch({ type: REFRESH_TOKEN });
    await expect(failure.toPromise()).resolves.toMatchObject({ type: REFRESH_TOKEN_FAIL });
    // The failure action alone could also follow a refused request; the count shows that none was
    // made.
    expect(tokenRequests()).toHaveLength(0);
  });
});

function biometricSignIn() {
  const calls = { success: jest.fn(), error: jest.fn() };
  store.store.dispatch({
    type: HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
    onLoginSuccess: calls.success,
    onError: calls.error,
  });
  return calls;
}

/** The refresh record as a restart leaves it: kept under biometrics, locked in state. */
function keptUnderBiometrics(token: string) {
  // Storage holds the real token while state holds only the locked marker. Both are needed: the
  // marker makes the app go to storage, and requireBiometrics makes that read a guarded one.
  fakeSecureStorage.entries.set(REFRESH_SECURE_KEY, {
    value: JSON.stringify({ token, biometricLogin: true }),
    options: { requireBiometrics: true },
  });
  store.store.dispatch(
    setTokens({ refresh: { token: LOCKED_REFRESH_TOKEN, biometricLogin: true } }),
  );
}

describe('biometric sign-in', () => {
  it('unlocks the kept token with one prompt, refreshes and loads the profile', async () => {
    keptUnderBiometrics(grantRefresh());
    const clearsBefore = fakeWebView.cookieClears;
    const calls = biometricSignIn();
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');
    // a token an earlier session left in the web view's cookies goes first
    expect(fakeWebView.cookieClears).toBe(clearsBefore + 1);
    // the system prompt carries the app's Hebrew title and cancel label
    expect(fakeBiometrics.state.prompts).toEqual([
      { promptMessage: 'כניסה לאפליקציה', cancelLabel: 'ביטול', disableDeviceFallback: true },
    ]);
    expect(fakeSecureStorage.state.guardedReads).toBe(1);
    expect(state().user.userProfileData.id).toBe('c0a80101-0000-4000-8000-000000000001');
    expect(state().app.isChandelierLoading).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
  });

  it.each(['dana.cohen@example.com', ''])(
    'records the sign-in time under the kept e-mail factor address %j (an empty address included)',
    async (email) => {
      store.store.dispatch(setUserValues({ currentRealEmailFactorEmail: email }));
      keptUnderBiometrics(grantRefresh());
      const calls = biometricSignIn();
      await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');
      expect(Object.keys(state().user.lastConnectionDatePerEmailFactor)).toEqual([email]);
      expect(state().user.lastConnectionDatePerEmailFactor[email]).toBeGreaterThan(0);
    },
  );

  it('with an expired refresh token shows REFRESH_TOKEN_EXPIRED once and stops offering biometrics', async () => {
    // This token was never granted to the simulator, so the provider refuses it; its name has no
    // effect.
    keptUnderBiometrics('rt-long-expired');
    const calls = biometricSignIn();
    await until(() => state().app.authModal.type === 'REFRESH_TOKEN_EXPIRED', 'the message');
    // The flag is cleared along with the token, unlike after a provider fault, where biometric
    // sign-in stays on.
    expect(state().tokens.refresh).toEqual({ token: '', biometricLogin: false });
    expect(state().app.isChandelierLoading).toBe(false);
    expect(calls.success).not.toHaveBeenCalled();
  });

  it('shows the sign-in failure message when the prompt is refused, and asks nothing of the network', async () => {
    keptUnderBiometrics(grantRefresh());
    // Has to be set before the sign-in starts, because it applies to the next prompt.
    fakeBiometrics.failNextPrompt('user_cancel');
    const calls = biometricSignIn();
    await until(() => state().app.authModal.type === 'FINGER_AUTH_FAIL', 'the failure message');
    store.store.dispatch({ type: CANCEL });
    await until(() => calls.error.mock.calls.length > 0, 'the error callback');
    // The refresh token is a valid one, so the lack of requests comes from the refused prompt and
    // not from having nothing to send.
    expect(sim.requests()).toEqual([]);
  });

  it('shows the network error page while the provider is down, and returns to sign-in on retry', async () => {
    await sim.addFault({ path: '/okta/oauth2/default/v1/token', status: 503 });
    keptUnderBiometrics(grantRefresh());
    biometricSignIn();
    await until(() => nav.replace.mock.calls.length > 0, 'the error page');
    expect(nav.replace).toHaveBeenCalledWith('ERROR_SCREEN', { type: OrvErrors.LOGIN_ERROR });
    store.store.dispatch({ type: RETRY });
    // The error page was the first replace call, so the wait is for a second one.
    await until(() => nav.replace.mock.calls.length > 1, 'the sign-in stack');
    expect(nav.replace).toHaveBeenLastCalledWith('AUTH_STACK');
    // a provider fault is not an expired sign-in: biometric sign-in stays on
    expect(state().tokens.refresh.biometricLogin).toBe(true);
  });
});

describe('enrolment offer', () => {
  // Android prompts again when the token is kept behind the guard: there the one prompt sets it up
  it.each([
    ['ios', 'ביטול', 0],
    ['android', 'Cancel', 1],
  ] as const)(
    'on %s, after the user enrols a fingerprint in the device settings, offers again and turns it on with one prompt',
    async (platform, cancelLabel, guardsCreated) => {
      fakeDeviceInfo.platform = platform;
      store.store.dispatch(setLocalAuthValues({ enrolledLevel: 1 }));
      const task = store.runSaga(handleBiometricEnrollmentFlow);
      const modal = () => state().app.authModal.type;
      await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the offer');
      store.store.dispatch({ type: CONTINUE });
      await until(() => modal() === 'FINGER_AUTH_NOT_ENROLLED', 'the not-enrolled message');
      store.store.dispatch({ type: CONTINUE });
      store.store.dispatch(setLocalAuthValues({ enrolledLevel: 3 }));
      await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the offer again');
      store.store.dispatch({ type: CONTINUE });
      await expect(task.toPromise()).resolves.toBe(true);
      expect(fakeBiometrics.state.prompts).toEqual([
        { promptMessage: 'הפעלת כניסה ביומטרית', cancelLabel, disableDeviceFallback: true },
      ]);
      expect(fakeSecureStorage.state.guardsCreated).toBe(guardsCreated);
    },
  );
});
