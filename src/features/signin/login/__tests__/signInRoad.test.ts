/*
 * Runs the whole one-time-code sign-in, from the dispatched login action to the stored tokens and
 * profile, against an HTTP simulator of the identity provider and the portal. A test starts the
 * road with login, answers its modals and error pages by dispatching actions, and waits with until
 * for the callback, modal or request that marks the next stage. Results are read from the store,
 * from the simulator's request log, from a spy on oktaClient and from mocked navigation. The
 * simulator and the navigation mocks are shared by the file and emptied after each test, while the
 * store is made anew for each one.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { oktaClient } from '@/core/api/client';
import { OrvErrors } from '@/core/navigation/errorTypes';
import * as navigation from '@/core/navigation/navigationService';
import {
  CANCEL,
  CONTINUE,
  LOGIN_SAGA,
  RESEND_OTP,
  RETRY,
  VERIFY_OTP,
} from '@/core/store/actionTypes';
import { setAppValues } from '@/core/store/slices/app';
import { initialTokensState } from '@/core/store/slices/tokens';
import { signInStore, until } from '@/test/signInStore';
import { simulatorForFile } from '@/test/simulatorHttp';

// Jest hoists this call above the imports, so the road receives the mocked module when it loads.
// The factory fetches its helper through requireActual because imported bindings are not ready at
// that point.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves([
      'navigate',
      'goBack',
      'replace',
      'resetToAuth',
      'navigateToWebviewFromAuthStack',
    ]),
);
const nav = navigation as jest.Mocked<typeof navigation>;

const sim = simulatorForFile();
let store: Awaited<ReturnType<typeof signInStore>>;
let oktaCalls: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy without its own implementation passes calls through, so requests still reach the
  // simulator while their configuration is recorded for sentTo.
  oktaCalls = jest.spyOn(oktaClient, 'request');
  store = await signInStore();
});
afterEach(async () => {
  store.stop();
  jest.restoreAllMocks();
  // The navigation mocks are created once for the file. Calls left over from one test would at
  // once satisfy a later wait such as the one for nav.navigate.mock.calls.length > 0.
  Object.values(nav).forEach((fn) => jest.isMockFunction(fn) && fn.mockClear());
  await sim.reset();
});

const PLAIN_OWNER = '031745912';

/**
 * Dispatches and returns at once, without waiting for the road. The three callbacks are the
 * caller's view of it: sent when a code is on its way, success or fail when the attempt ends.
 */
function login(id: string, extra: { isRegistration?: boolean; idType?: number } = {}) {
  const calls = {
    sent: jest.fn(),
    success: jest.fn(),
    fail: jest.fn(),
  };
  store.store.dispatch({
    type: LOGIN_SAGA,
    payload: { id, idType: extra.idType ?? 1 },
    isRegistration: extra.isRegistration,
    onSendOTPSuccess: calls.sent,
    onLoginSuccess: calls.success,
    onFail: calls.fail,
  });
  return calls;
}

/**
 * These are functions rather than values, so that a condition polled by until reads the current
 * state each time.
 */
const state = () => store.store.getState();
const modal = () => state().app.authModal.type;
const paths = () => sim.requests().map((r) => `${r.method} ${r.path}`);
/**
 * Matches by substring, so one fragment can find several calls: 'api/v1/authn' also begins the
 * path of the factor requests. Tests that mean primary authentication therefore take the first
 * match.
 */
const sentTo = (fragment: string) =>
  oktaCalls.mock.calls
    .map(([request]) => request as InternalAxiosRequestConfig)
    .filter((request) => String(request.url).includes(fragment));

/**
 * Finishes when the code is refused or when a session token appears, whichever comes first. It
 * relies on the session token being empty beforehand, as one already held would end the wait at
 * once. The callback is returned so that the caller can look at what the refusal carried.
 */
async function verify(code: string) {
  const onFail = jest.fn();
  store.store.dispatch({ type: VERIFY_OTP, payload: code, onFail });
  await until(
    () => onFail.mock.calls.length > 0 || state().tokens.sessionToken !== '',
    'the code check',
  );
  return onFail;
}

/**
 * Gives a code sure to differ from the real one: '123456' yields '000000', and only a real
 * '000000' yields '111111'.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** From the ID to an accepted code; the enrolment offer is left open. */
async function toVerifiedCode(id = PLAIN_OWNER) {
  const calls = login(id);
  // The code can be asked of the simulator only after the road reports it sent; before that there
  // may be none, or an older one.
  await until(() => calls.sent.mock.calls.length > 0, 'the code to be sent');
  await verify((await sim.lastOtp(id))!);
  return calls;
}

describe('one-time-code sign-in against the identity provider', () => {
  it('signs the plain owner in: code by the new provider, tokens and profile kept, biometric sign-in on', async () => {
    store.store.dispatch(setAppValues({ pushPermissionStatus: 'granted' }));
    const calls = await toVerifiedCode();
    expect(calls.sent).toHaveBeenCalledWith({ type: 'smsNewOtpProvider', value: '' });
    expect(state().user.currentRealEmailFactorEmail).toBe('dana.cohen@example.com');

    // The answer is dispatched only once the offer is open. A saga's take sees just the actions
    // that arrive while it is waiting, so an earlier CONTINUE could be lost.
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    store.store.dispatch({ type: CONTINUE });
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');

    const tokens = state().tokens;
    expect(tokens.id_token).not.toBe('');
    expect(tokens.idType).toBe(1);
    expect(tokens.refresh.biometricLogin).toBe(true);
    expect(tokens.refresh.token).not.toBe('');
    expect(state().user.userProfileData.id).toBe('c0a80101-0000-4000-8000-000000000001');
    expect(state().user.lastConnectionDatePerEmailFactor['dana.cohen@example.com']).toBeGreaterThan(
      0,
    );
    expect(state().app.isChandelierLoading).toBe(false);
    expect(calls.fail).not.toHaveBeenCalled();

    // the road's protocol steps, each once, in order
    const road = paths().filter((p) => p.includes('/okta/') || p.includes('userprofile'));
    // The two verify requests look alike but do different work: the first makes the provider send
    // the code, the second checks the code typed in. The filter leaves out other traffic, such as
    // account data, so the list can be compared exactly.
    expect(road).toEqual([
      'POST /okta/api/v1/authn',
      expect.stringMatching(/^POST \/okta\/api\/v1\/authn\/factors\/\w+\/verify$/),
      expect.stringMatching(/^POST \/okta\/api\/v1\/authn\/factors\/\w+\/verify$/),
      'GET /okta/oauth2/default/v1/authorize',
      'POST /okta/oauth2/default/v1/token',
      'GET /zud/api/contacts/account/0/userprofile',
    ]);
    // Compared whole: primary authentication sends the user name and no password field.
    expect(sentTo('api/v1/authn')[0].data).toEqual({ username: '031745912@orv.example' });
    // Waited for separately, because the end of the sign-in does not promise that the push
    // registration has already arrived.
    await until(() => sim.state.push.registrations.size === 1, 'the push registration');
    expect([...sim.state.push.registrations.values()][0].handle).toBe('fake-device-token');
  });

  it('offers biometric sign-in while the account data is still on its way', async () => {
    await sim.addFault({ path: '/orv-api/api/billingCollection/invoices/*', delayMs: 1500 });
    const calls = await toVerifiedCode();
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    store.store.dispatch({ type: CANCEL });
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');
    expect(calls.fail).not.toHaveBeenCalled();
  });

  it('sends the authorisation query in the provider order and the code exchange as a form', async () => {
    await toVerifiedCode();
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');

    const authorize = sim.requests().find((r) => r.path.endsWith('/v1/authorize'))!;
    // The query is split by hand to keep the order and the raw spelling of the values.
    // URLSearchParams would turn the plus sign of 'id_token+code' into a space, and the check on
    // response_type would no longer see what was sent.
    const pairs = authorize.query
      .slice(1)
      .split('&')
      .map((pair) => pair.split('='));
    expect(pairs.map(([name]) => name)).toEqual([
      'client_id',
      'response_type',
      'response_mode',
      'scope',
      'redirect_uri',
      'state',
      'nonce',
      'code_challenge_method',
      'sessionToken',
      'code_challenge',
    ]);
    const values = Object.fromEntries(pairs);
    // The redirect address appears here with its colon and slash as they are, while the form of
    // the code exchange below carries the same value percent-encoded as com.orvapp%3A%2F.
    expect(values).toMatchObject({
      response_type: 'id_token+code',
      response_mode: 'form_post',
      redirect_uri: 'com.orvapp:/',
      code_challenge_method: 'S256',
    });
    expect(values.state).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(values.nonce).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(values.state).not.toBe(values.nonce);

    const [exchange] = sentTo('v1/token');
    expect(exchange.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // The pattern is anchored at both ends, so it fixes the fields and their order as well as
    // their form. The verifier must be 43 characters long, the shortest PKCE allows.
    expect(String(exchange.data)).toMatch(
      /^grant_type=authorization_code&client_id=\w+&redirect_uri=com\.orvapp%3A%2F&code=[\w-]+&code_verifier=[\w-]{43}$/,
    );
  });

  // Padding fills up to nine characters and never cuts: '123456' gains three zeros, while twelve
  // characters are already past nine and stay as they are.
  it.each([
    ['a six-character passport number is padded to nine', '123456', '000123456@orv.example'],
    [
      'a twelve-character passport number is sent unpadded',
      '123456789012',
      '123456789012@orv.example',
    ],
  ])('%s', async (_title, id, username) => {
    const calls = login(id, { idType: 2 });
    // Neither passport belongs to a known user, so the attempt ends in a refusal. That is enough
    // here, since the user name has been sent by then.
    await until(() => calls.fail.mock.calls.length > 0, 'the unknown user to be refused');
    expect(sentTo('api/v1/authn')[0].data).toEqual({ username });
    // a refusal by the provider is not a connection failure
    expect(modal()).toBe('USER_IS_INACTIVE_OR_LOCKED');
  });

  it('ends the sign-in at the fifth refusal since the last resend, not before', async () => {
    const calls = login(PLAIN_OWNER);
    await until(() => calls.sent.mock.calls.length > 0, 'the code to be sent');
    let code = (await sim.lastOtp(PLAIN_OWNER))!;
    // Four refusals use up all but the last try. The resend below must start the count again, or
    // the first wrong code after it would be the fifth and end the sign-in.
    for (let i = 0; i < 4; i += 1) {
      expect((await verify(wrongCode(code))).mock.calls[0][0]).toEqual({
        errorLink: 'E0000068',
        canRetry: true,
      });
    }
    store.store.dispatch({ type: RESEND_OTP });
    // Six is one request for the first code, four refused checks and one request for the new code.
    // Waiting for it keeps the next lastOtp from running before the resend.
    await until(
      () => sim.requests().filter((r) => r.path.endsWith('/verify')).length === 6,
      'resend',
    );
    code = (await sim.lastOtp(PLAIN_OWNER))!;
    for (let i = 0; i < 4; i += 1) {
      expect((await verify(wrongCode(code))).mock.calls[0][0]).toMatchObject({ canRetry: true });
    }
    expect(calls.fail).not.toHaveBeenCalled();

    // The fifth refusal since the resend, though the ninth in all. The callback now says that no
    // retry is left, and the whole attempt fails with it.
    expect((await verify(wrongCode(code))).mock.calls[0][0]).toEqual({ canRetry: false });
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
    expect(modal()).toBe('USER_IS_INACTIVE_OR_LOCKED');
    expect(nav.resetToAuth).toHaveBeenCalled();
  });

  // The state ties the authorisation page to the request that asked for it, and the nonce does the
  // same for the identity token. Each case spoils one of them; the page arrives as text and the
  // token answer as an object, hence the two shapes of tamper.
  it.each([
    [
      'a page carrying another state',
      'v1/authorize',
      (data: string) => data.replace(/name="state" value="[^"]+"/, 'name="state" value="other"'),
    ],
    [
      'an identity token carrying another nonce',
      'v1/token',
      (data: { id_token: string }) => ({
        ...data,
        id_token: `e30.${Buffer.from(JSON.stringify({ nonce: 'other' })).toString('base64url')}.x`,
      }),
    ],
  ])('refuses %s: no token is kept and no profile is asked for', async (_title, url, tamper) => {
    // The simulator answers correctly and the interceptor changes the answer on its way back, so
    // the road meets an otherwise normal exchange with a single wrong value.
    const id = oktaClient.interceptors.response.use((response) => {
      if (String(response.config.url).includes(url)) {
        response.data = (tamper as (d: unknown) => unknown)(response.data);
      }
      return response;
    });
    try {
      const calls = await toVerifiedCode();
      await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
    } finally {
      // oktaClient is shared by the whole file, so the interceptor has to go even when a wait
      // fails; left in place, it would spoil the sign-ins of later tests.
      oktaClient.interceptors.response.eject(id);
    }
    expect(modal()).toBe('USER_IS_INACTIVE_OR_LOCKED');
    expect(state().tokens.id_token).toBe('');
    // The missing profile request shows that the refusal comes before the token is put to use, not
    // after.
    expect(paths()).not.toContain('GET /zud/api/contacts/account/0/userprofile');
  });

  it('sends fresh state, nonce and PKCE values for every sign-in', async () => {
    await toVerifiedCode();
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the first enrolment offer');
    store.store.dispatch({ type: CANCEL });
    // The refresh token is empty until the first sign-in stores its tokens, so its arrival marks
    // the point from which a second attempt can begin in the same store.
    await until(() => state().tokens.refresh.token !== '', 'the first sign-in to end');
    await toVerifiedCode();
    await until(() => sentTo('v1/authorize').length === 2, 'the second authorisation');
    const [first, second] = sentTo('v1/authorize').map((r) => r.params as Record<string, string>);
    // The code verifier does not appear in this request, but the challenge is its S256 digest, so
    // two different challenges mean two different verifiers.
    for (const field of ['state', 'nonce', 'code_challenge']) {
      expect(second[field]).not.toBe(first[field]);
    }
  });

  it('keeps biometric sign-in off when the offer is cancelled, and still signs in', async () => {
    const calls = await toVerifiedCode();
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    store.store.dispatch({ type: CANCEL });
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');
    // Declining the offer turns off only the biometric flag; the refresh token is stored all the
    // same.
    expect(state().tokens.refresh).toEqual({ token: expect.any(String), biometricLogin: false });
  });
});

describe('who may sign in', () => {
  it('sends a customer of the old text provider to the web site, without sending a code', async () => {
    const calls = login('046712592');
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
    expect(modal()).toBe('USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER');
    expect(calls.sent).not.toHaveBeenCalled();
    // Codes are requested through a verify path, so an empty list proves that the provider was
    // never asked to send one.
    expect(paths().filter((p) => p.endsWith('/verify'))).toEqual([]);
  });

  it('offers an unregistered person the registration page, with its header', async () => {
    const calls = login('073592149');
    await until(() => modal() === 'USER_NOT_EXISTING', 'the registration offer');
    store.store.dispatch({ type: CONTINUE });
    // The attempt ends through onFail although the person accepted the offer: registration goes on
    // in the web page, and this sign-in does not wait for it.
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
    expect(nav.navigateToWebviewFromAuthStack).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/registration\/1\/073592149\?type=3$/),
      header: 'הרשמה',
    });
    expect(nav.resetToAuth).not.toHaveBeenCalled();
  });

  it('tells a registered person on the registration screen that a code will go by SMS', async () => {
    login(PLAIN_OWNER, { isRegistration: true });
    await until(() => modal() === 'EXISTING_USER_NEW_OTP_PROVIDER', 'the existing-user notice');
    // The same description of the code's channel that onSendOTPSuccess receives in an ordinary
    // sign-in, here shown before any code goes out.
    expect(state().app.authModal.extraData).toEqual({ type: 'smsNewOtpProvider', value: '' });
  });

  it('ends quietly when that registered person cancels: no message, no reset, no code sent', async () => {
    const calls = login(PLAIN_OWNER, { isRegistration: true });
    await until(() => modal() === 'EXISTING_USER_NEW_OTP_PROVIDER', 'the existing-user notice');
    store.store.dispatch({ type: CANCEL });
    // Quiet does not mean silent towards the caller: onFail still fires, so the screen that
    // started the sign-in learns that it is over.
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');

    expect(modal()).not.toBe('USER_IS_INACTIVE_OR_LOCKED');
    expect(nav.resetToAuth).not.toHaveBeenCalled();
    expect(state().app.isLoading).toBe(false);
    expect(calls.sent).not.toHaveBeenCalled();
  });

  it('shows a locked-out customer the inactive-or-locked message', async () => {
    const calls = login('081264731');
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
    expect(modal()).toBe('USER_IS_INACTIVE_OR_LOCKED');
  });

  it('sends a business-account customer to the web site and back to the sign-in stack', async () => {
    // This refusal comes later than the others in this group: the code is accepted first, and only
    // then does the account turn out to be of the wrong kind.
    const calls = await toVerifiedCode('039481262');
    await until(() => modal() === 'USER_IS_ACTIVE_AND_NOT_PRIVATE', 'the not-private message');
    store.store.dispatch({ type: CANCEL });
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
    expect(nav.resetToAuth).toHaveBeenCalled();
    expect(calls.success).not.toHaveBeenCalled();
  });

  it('lets an unverified owner in after the verification page reports success', async () => {
    const calls = await toVerifiedCode('092358175');
    await until(() => modal() === 'USER_NOT_VERIFIED_AND_NOT_OWNER', 'the verification offer');
    store.store.dispatch({ type: CONTINUE });
    await until(() => nav.navigateToWebviewFromAuthStack.mock.calls.length > 0, 'the page');
    expect(nav.navigateToWebviewFromAuthStack.mock.calls[0][0].url).toMatch(
      /\/registration\/1\/092358175\?type=2$/,
    );
    // The second CONTINUE plays the verification page reporting success, whereas the first one
    // only accepted the offer to open it. The road waits for each in turn, so the page must be
    // open before this one is sent.
    store.store.dispatch({ type: CONTINUE });
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    store.store.dispatch({ type: CANCEL });
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');
  });
});

describe('when the network or the provider fails', () => {
  it('shows a provider that answers 503 as a connection failure, not as a locked account', async () => {
    // With no times given, the fault is not limited to one request and still holds when RETRY is
    // dispatched below.
    await sim.addFault({ path: '/okta/api/v1/authn', status: 503 });
    const calls = login(PLAIN_OWNER);
    await until(() => nav.navigate.mock.calls.length > 0, 'the error page');
    expect(nav.navigate).toHaveBeenCalledWith('ERROR_SCREEN', { type: OrvErrors.LOGIN_ERROR });
    expect(calls.fail).toHaveBeenCalled();
    expect(modal()).not.toBe('USER_IS_INACTIVE_OR_LOCKED');
    // On this page RETRY only closes the failed attempt: the page was opened without retries:
    // true, and what is checked afterwards is that the loader goes away.
    store.store.dispatch({ type: RETRY });
    await until(() => !state().app.isLoading, 'the loader to go');
  });

  it('does not open the code screen for a code that was not sent, and sends it on retry', async () => {
    // The fault is used up by the first request for a code, so the one made on RETRY gets through.
    await sim.addFault({ path: '/okta/api/v1/authn/factors/*', status: 500, times: 1 });
    const calls = login(PLAIN_OWNER);
    await until(() => nav.navigate.mock.calls.length > 0, 'the error page');
    expect(calls.sent).not.toHaveBeenCalled();
    // the page's button sends the code again, and says so
    expect(nav.navigate).toHaveBeenCalledWith('ERROR_SCREEN', {
      type: OrvErrors.LOGIN_ERROR,
      retries: true,
    });
    store.store.dispatch({ type: RETRY });
    await until(() => calls.sent.mock.calls.length > 0, 'the code to be sent');
    expect(await sim.lastOtp(PLAIN_OWNER)).toMatch(/^\d{6}$/);
  });
});

describe('answers that carry only what the sign-in reads', () => {
  it('signs the plain owner in when every answer is lean', async () => {
    // Set before the login, so that every answer of the road, from the first authentication on, is
    // a lean one.
    sim.state.lean = true;
    const calls = await toVerifiedCode();
    expect(calls.sent).toHaveBeenCalledWith({ type: 'smsNewOtpProvider', value: '' });

    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    store.store.dispatch({ type: CONTINUE });
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');

    expect(calls.fail).not.toHaveBeenCalled();
    expect(state().tokens.id_token).not.toBe('');
    const [first] = state().user.userProfileData.connectionBetweenContactAndContract;
    // sent as text, read once as the number every contract-bound call and match uses
    expect(typeof first.contract?.contractAccNumberInKavrel).toBe('number');
  });

  it('shows the inactive-or-locked message for the empty profile, not the connection page', async () => {
    // An empty object is a readable answer, so it counts as a verdict on the account and brings
    // the locked message. A profile that cannot be read at all is a connection failure, as the
    // cases for HTML and broken JSON further down show.
    await sim.addFault({
      method: 'GET',
      path: '/zud/api/contacts/account/0/userprofile',
      status: 200,
      json: {},
    });
    const calls = await toVerifiedCode();
    await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');

    expect(modal()).toBe('USER_IS_INACTIVE_OR_LOCKED');
    expect(nav.navigate).not.toHaveBeenCalledWith('ERROR_SCREEN', expect.anything());
    expect(calls.success).not.toHaveBeenCalled();
  });
});

describe('answers that are not what the provider or the portal owes', () => {
  // The wildcard covers both the request that sends a code and the one that checks it, so the
  // moment a fault is added decides which of them it hits: before login the sending, after the
  // code has arrived the checking.
  const FACTORS = '/okta/api/v1/authn/factors/*';

  it.each([
    ['a 200 with an HTML page', { status: 200, body: 'html' as const }],
    ['a 200 with broken JSON', { status: 200, body: 'malformed' as const }],
  ])(
    'does not open the code screen when the code request gets %s, and sends it on retry',
    async (_title, fault) => {
      await sim.addFault({ path: FACTORS, ...fault, times: 1 });
      const calls = login(PLAIN_OWNER);
      await until(() => nav.navigate.mock.calls.length > 0, 'the error page');
      expect(nav.navigate).toHaveBeenCalledWith('ERROR_SCREEN', {
        type: OrvErrors.LOGIN_ERROR,
        retries: true,
      });
      expect(calls.sent).not.toHaveBeenCalled();
      store.store.dispatch({ type: RETRY });
      await until(() => calls.sent.mock.calls.length > 0, 'the code to be sent');
      expect(await sim.lastOtp(PLAIN_OWNER)).toMatch(/^\d{6}$/);
    },
  );

  it.each([
    ['primary authentication', 'an HTML', 'POST', '/okta/api/v1/authn'],
    ['primary authentication', 'a broken JSON', 'POST', '/okta/api/v1/authn'],
    ['authorisation', 'an HTML', 'GET', '/okta/oauth2/default/v1/authorize'],
    ['authorisation', 'a broken JSON', 'GET', '/okta/oauth2/default/v1/authorize'],
    ['token exchange', 'an HTML', 'POST', '/okta/oauth2/default/v1/token'],
    ['token exchange', 'a broken JSON', 'POST', '/okta/oauth2/default/v1/token'],
    ['profile', 'an HTML', 'GET', '/zud/api/contacts/account/0/userprofile'],
    ['profile', 'a broken JSON', 'GET', '/zud/api/contacts/account/0/userprofile'],
  ] as const)(
    'shows the connection page, not "locked", for a %s answered 200 with %s body',
    async (_title, kind, method, path) => {
      const body = kind === 'an HTML' ? 'html' : 'malformed';
      await sim.addFault({ method, path, status: 200, body });
      // A failure in primary authentication comes before any code is sent, and toVerifiedCode
      // would wait for that code in vain. The later steps are reached only with an accepted code.
      const calls = path.endsWith('/authn') ? login(PLAIN_OWNER) : await toVerifiedCode();
      await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
      await until(() => nav.navigate.mock.calls.length > 0, 'the error page');
      expect(nav.navigate).toHaveBeenCalledWith('ERROR_SCREEN', { type: OrvErrors.LOGIN_ERROR });
      expect(modal()).not.toBe('USER_IS_INACTIVE_OR_LOCKED');
      expect(calls.success).not.toHaveBeenCalled();
      // nothing of the attempt is left for a web page or a later request
      expect(state().tokens).toMatchObject(initialTokensState);
    },
  );

  it.each([
    ['a 401', { status: 401 }],
    ['a 200 with broken JSON', { status: 200, body: 'malformed' as const }],
  ])(
    'treats a code check answered with %s as a connection failure, not a wrong code',
    async (_title, fault) => {
      const calls = login(PLAIN_OWNER);
      await until(() => calls.sent.mock.calls.length > 0, 'the code to be sent');
      const code = (await sim.lastOtp(PLAIN_OWNER))!;
      // five garbled checks would end the sign-in if they used up tries
      await sim.addFault({ method: 'POST', path: FACTORS, ...fault, times: 5 });
      // Five rounds match both the five faults and the number of refusals that ends a sign-in. If
      // a garbled answer counted as a wrong code, the fifth round would give canRetry: false and
      // call onFail of the login.
      for (let i = 1; i <= 5; i += 1) {
        const onFail = await verify(code);
        expect(onFail).toHaveBeenCalledWith({ canRetry: true });
        // The exact count shows that each failed check opens one error page of its own, and RETRY
        // then answers that page before the next check starts.
        await until(() => nav.navigate.mock.calls.length === i, 'the error page');
        expect(nav.navigate).toHaveBeenLastCalledWith('ERROR_SCREEN', {
          type: OrvErrors.LOGIN_ERROR,
        });
        store.store.dispatch({ type: RETRY });
      }
      expect(calls.fail).not.toHaveBeenCalled();
      // The faults are spent by now, and the same code is accepted, so the five failed checks have
      // cost neither the code nor the attempt.
      await verify(code);
      await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    },
  );
});

describe('the tokens the provider hands out', () => {
  it('offers no biometric sign-in and stores no refresh record when no refresh token comes', async () => {
    // Without a refresh token there is nothing for a biometric sign-in to use later, so the road
    // goes straight to success and no modal has to be answered.
    sim.state.okta.issueRefreshTokens = false;
    const calls = await toVerifiedCode();
    await until(() => calls.success.mock.calls.length > 0, 'the sign-in to end');
    expect(modal()).not.toBe('FINGER_AUTH_ENROLLMENT');
    expect(state().tokens.id_token).not.toBe('');
    expect(state().tokens.refresh).toEqual({ token: '', biometricLogin: false });
  });

  const claimsOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  // Replaces only the claims named in change and keeps the rest of the token's payload. A claim
  // set to undefined is dropped by JSON.stringify, which is how the case without an expiry removes
  // exp altogether.
  const withClaims = (token: string, change: Record<string, unknown>) => {
    const [head, , signature] = token.split('.');
    const payload = Buffer.from(JSON.stringify({ ...claimsOf(token), ...change }));
    return `${head}.${payload.toString('base64url')}.${signature}`;
  };

  // Each case breaks one claim of an otherwise good token. The second issuer is the leading part
  // of the accepted one, so comparing beginnings would not be enough; the list of audiences does
  // contain our client, yet is refused without a claim naming it as the party. The expiry lies six
  // minutes back, beyond the leeway allowed for clocks that differ.
  it.each([
    ['another issuer', { iss: 'https://elsewhere.example/oauth2/default' }],
    ['another authorisation server of the same provider', { iss: 'http://127.0.0.1:4100/okta' }],
    ['another audience', { aud: 'someone-else' }],
    [
      'several audiences without us as the party',
      { aud: ['someone-else', '0oaorvapplocal000000'] },
    ],
    ['an expiry past the clock leeway', { exp: Math.floor(Date.now() / 1000) - 6 * 60 }],
    ['no expiry', { exp: undefined }],
  ])(
    'refuses an identity token with %s: a failed sign-in, nothing stored',
    async (_title, change) => {
      const id = oktaClient.interceptors.response.use((response) => {
        if (String(response.config.url).includes('v1/token')) {
          const data = response.data as { id_token: string };
          response.data = { ...data, id_token: withClaims(data.id_token, change) };
        }
        return response;
      });
      try {
        const calls = await toVerifiedCode();
        await until(() => calls.fail.mock.calls.length > 0, 'the sign-in to end');
      } finally {
        oktaClient.interceptors.response.eject(id);
      }
      expect(modal()).toBe('USER_IS_INACTIVE_OR_LOCKED');
      expect(state().tokens.id_token).toBe('');
      // The refresh token came in the same answer as the refused identity token, and it must not
      // outlive it in the store.
      expect(state().tokens.refresh.token).toBe('');
      expect(paths()).not.toContain('GET /zud/api/contacts/account/0/userprofile');
    },
  );

  // The counterpart of the refusals above: with the claims left alone the same road reaches the
  // enrolment offer, so it is the changed claim that stops the others.
  it('takes the tokens the provider issues: its issuer, our client, not expired', async () => {
    const calls = await toVerifiedCode();
    await until(() => modal() === 'FINGER_AUTH_ENROLLMENT', 'the enrolment offer');
    const claims = claimsOf(state().tokens.id_token);
    expect(claims).toMatchObject({
      iss: 'http://127.0.0.1:4100/okta/oauth2/default',
      aud: '0oaorvapplocal000000',
    });
    expect(calls.fail).not.toHaveBeenCalled();
  });
});
