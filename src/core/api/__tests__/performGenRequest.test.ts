import { delay, put, take, takeLeading } from 'redux-saga/effects';

import { makeStore } from '@/app/store';
import { REFRESH_TOKEN, REFRESH_TOKEN_FAIL } from '@/core/store/actionTypes';
import { setTokens, type TokensState } from '@/core/store/slices/tokens';
import { createFakeHttp } from '@/test/fakeHttp';
import { outcomeOf } from '@/test/sagaOutcome';

import { apiClient } from '../client';
import { performGenRequest } from '../performGenRequest';

// Jest hoists this call above the imports, so performGenRequest already loads the mocked module.
// For the same reason the factory fetches its helper with requireActual instead of using an
// imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['resetToAuth']),
);
const { resetToAuth } = jest.requireMock('@/core/navigation/navigationService') as {
  resetToAuth: jest.Mock;
};

const PROFILE = 'https://portal.test/api/contacts/account/0/userprofile';

type RefreshOutcome = { newIdToken: string } | { failStatus: number };

/** Stands in for the sign-in feature's refresh flow: answers REFRESH_TOKEN as scripted. */
function refreshStandIn(outcome: RefreshOutcome, count: { refreshes: number }) {
  return function* () {
    // takeLeading ignores further REFRESH_TOKEN actions while one is being handled, so calls that
    // ask during the round trip raise the count by one in total.
    yield takeLeading(REFRESH_TOKEN, function* () {
      count.refreshes += 1;
      // a refresh takes a round trip: calls refused meanwhile wait for the same outcome
      yield delay(5);
      if ('newIdToken' in outcome) {
        // Success is signalled by the token write alone; there is no action of its own for it,
        // unlike for a failure.
        yield put(setTokens({ id_token: outcome.newIdToken }));
      } else {
        yield put({
          type: REFRESH_TOKEN_FAIL,
          payload: { message: 'refused', response: { status: outcome.failStatus } },
        });
      }
    });
    yield take('never');
  };
}

/** A store with the refresh stand-in running, for tests that start their own calls. */
async function setupShared(tokens: Partial<TokensState>, outcome: RefreshOutcome) {
  const { store, runSaga, rootTask } = makeStore();
  rootTask.cancel();
  store.dispatch(setTokens(tokens));
  const count = { refreshes: 0 };
  runSaga(refreshStandIn(outcome, count));
  return { store, runSaga, count, http: createFakeHttp(apiClient) };
}

async function setup(tokens: Partial<TokensState>, outcome?: RefreshOutcome) {
  const { store, runSaga, rootTask } = makeStore();
  rootTask.cancel();
  store.dispatch(setTokens(tokens));
  const count = { refreshes: 0 };
  // Without an outcome nothing answers REFRESH_TOKEN, so this form suits only tests that expect no
  // refresh.
  const standIn = outcome ? runSaga(refreshStandIn(outcome, count)) : undefined;
  const http = createFakeHttp(apiClient);
  const request = async (refreshOnAuthError?: boolean) => {
    // outcomeOf hands the failure back as a value, so the task resolves even when the request
    // fails.
    const task = runSaga(outcomeOf(performGenRequest, { url: PROFILE }, refreshOnAuthError));
    const outcome = await task.toPromise();
    standIn?.cancel();
    return outcome.error === undefined
      ? { response: outcome.result }
      : { failure: outcome.error as { response?: { status?: number } } };
  };
  return { store, http, count, request };
}

/**
 * The flag is set along with the token so that the toEqual checks also catch a reset that keeps
 * the token but loses the flag.
 */
const refreshHeld = { token: 'refresh-value', biometricLogin: true };

describe('authorised requests', () => {
  // The mock is shared by the whole module; calls left over from one test would break the
  // not.toHaveBeenCalled checks of the next.
  afterEach(() => resetToAuth.mockClear());

  it('sends the identity token as bearer with x-orv-idt', async () => {
    const { http, request } = await setup({ id_token: 'id-1' });
    http.on('GET', PROFILE, { status: 200, data: { ok: true } });

    const { response } = await request();

    expect(response?.data).toEqual({ ok: true });
    expect(http.sent[0].headers).toMatchObject({ Authorization: 'Bearer id-1', 'x-orv-idt': '1' });
  });

  it('with no tokens at all, sends an empty bearer and a 401 returns the user to sign-in', async () => {
    const { http, request, store } = await setup({});
    http.on('GET', PROFILE, { status: 401 });

    const { failure } = await request();

    // the HTTP layer trims the empty bearer to "Bearer"
    expect(http.sent[0].headers.Authorization).toMatch(/^Bearer ?$/);
    expect(failure?.response?.status).toBe(401);
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    expect(store.getState().tokens.id_token).toBe('');
  });

  it('without the refresh switch, holding only a refresh token sends nothing and returns to sign-in with 1337', async () => {
    const { http, request, store } = await setup({ refresh: refreshHeld });

    const { failure } = await request(false);

    expect(http.sent).toHaveLength(0);
    // Nothing was sent, so this status cannot come from a server: the request layer makes it up
    // itself.
    expect(failure?.response?.status).toBe(1337);
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    // Going back to sign-in does not use up or clear the refresh token.
    expect(store.getState().tokens.refresh).toEqual(refreshHeld);
  });

  it('with the refresh switch, refreshes first and sends the call once with the new identity token', async () => {
    const { http, request, count } = await setup(
      { refresh: refreshHeld },
      { newIdToken: 'id-new' },
    );
    http.on('GET', PROFILE, { status: 200, data: { id: 'contact' } });

    const { response } = await request(true);

    expect(count.refreshes).toBe(1);
    // With no identity token held, the refresh comes before the first send; there is no refused
    // attempt to repeat.
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0].headers.Authorization).toBe('Bearer id-new');
    expect(response?.status).toBe(200);
    expect(resetToAuth).not.toHaveBeenCalled();
  });

  it('a repeat refused again asks for no second refresh and returns to sign-in', async () => {
    const { http, request, count, store } = await setup(
      { id_token: 'id-old', refresh: refreshHeld },
      { newIdToken: 'id-new' },
    );
    // Refuses every call whatever its bearer, so the repeat with "id-new" fails as well. That
    // makes two requests in all, and the second refusal has to end the flow instead of starting
    // another refresh.
    http.on('GET', PROFILE, { status: 401 });

    const { failure } = await request(true);

    expect(count.refreshes).toBe(1);
    expect(http.sent).toHaveLength(2);
    expect(failure?.response?.status).toBe(401);
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    // Only the identity token is cleared; the refresh token and its flag survive, as the next
    // check shows.
    expect(store.getState().tokens.id_token).toBe('');
    expect(store.getState().tokens.refresh).toEqual(refreshHeld);
  });

  it('two calls refused at once share one refresh, and each repeats once', async () => {
    const { http, count, store, runSaga } = await setupShared(
      { id_token: 'id-old', refresh: refreshHeld },
      { newIdToken: 'id-new' },
    );
    // The answer depends on the bearer, so a repeat that still carried the old token would be
    // refused and the statuses would not both be 200.
    http.on('GET', PROFILE, (sent) =>
      sent.headers.Authorization === 'Bearer id-new' ? { status: 200, data: {} } : { status: 401 },
    );

    const first = runSaga(performGenRequest, { url: PROFILE }, true);
    const second = runSaga(performGenRequest, { url: PROFILE }, true);
    const answers = await Promise.all([first.toPromise(), second.toPromise()]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(count.refreshes).toBe(1);
    // Four requests in this order show that both calls were refused first and that each was then
    // repeated once.
    expect(http.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer id-old',
      'Bearer id-old',
      'Bearer id-new',
      'Bearer id-new',
    ]);
    expect(store.getState().tokens.id_token).toBe('id-new');
  });

  // A refresh refused with 400 passes its own status on, while after a 500 the caller gets the
  // status of the first refusal: 401 then 500 fails with 401, and 400 then 500 with 400. Only that
  // last pair keeps the tokens.
  it.each`
    first  | refreshStatus | tokensCleared | failsWith
    ${401} | ${400}        | ${true}       | ${400}
    ${401} | ${500}        | ${true}       | ${401}
    ${400} | ${500}        | ${false}      | ${400}
  `(
    'a refused refresh ($refreshStatus after a $first) fails with $failsWith, tokens cleared: $tokensCleared',
    async ({ first, refreshStatus, tokensCleared, failsWith }) => {
      const { http, request, store } = await setup(
        { id_token: 'id-old', refresh: refreshHeld },
        { failStatus: refreshStatus },
      );
      http.on('GET', PROFILE, { status: first });

      const { failure } = await request(true);

      expect(failure?.response?.status).toBe(failsWith);
      expect(store.getState().tokens.refresh.token).toBe(tokensCleared ? '' : 'refresh-value');
      // Even in the rows where the tokens are cleared, performGenRequest does not navigate after a
      // refused refresh.
      expect(resetToAuth).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a 500 answer', { status: 500 }, 500],
    ['a time-out', { timeout: true as const }, undefined],
  ])('%s passes through untouched', async (_name, answer, status) => {
    const { http, request, store, count } = await setup(
      { id_token: 'id-1', refresh: refreshHeld },
      { newIdToken: 'id-new' },
    );
    http.on('GET', PROFILE, answer);

    const { failure } = await request(true);

    // A time-out brings no response at all, so its status is undefined.
    expect(failure?.response?.status).toBe(status);
    expect(count.refreshes).toBe(0);
    expect(store.getState().tokens.id_token).toBe('id-1');
    expect(resetToAuth).not.toHaveBeenCalled();
  });
});
