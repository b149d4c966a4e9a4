/*
 * Runs a back-end call as a saga, with the identity token taken from the store, and decides what a
 * refused call does to the session. The refresh itself happens elsewhere: this code puts
 * REFRESH_TOKEN and waits for either new tokens or a failure action. Whatever cannot be recovered
 * is thrown to the caller.
 */
import { call, put, select, take } from 'redux-saga/effects';

import { resetToAuth } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store';
import { REFRESH_TOKEN, REFRESH_TOKEN_FAIL } from '@/core/store/actionTypes';
import { initialTokensState, setTokens, type TokensState } from '@/core/store/slices/tokens';

import { performRequest, type Request, type Response } from './client';
import { logFailure, type RequestFailure, statusOf } from './failure';

export const RefreshTokenErrorCodes = {
  Unauthorized: 401,
  Expired: 400,
  InitialLogin: 1337,
  401: 'Unauthorized',
  400: 'Expired',
  1337: 'InitialLogin',
} as const;

/**
 * A 400 from the back end counts as a refusal too, not just one from the token refresh.
 */
const AUTH_STATUSES: readonly number[] = [
  RefreshTokenErrorCodes.Unauthorized,
  RefreshTokenErrorCodes.Expired,
  RefreshTokenErrorCodes.InitialLogin,
];

const selectTokens = (state: RootState): TokensState => state.tokens;

interface RefreshFailAction {
  type: typeof REFRESH_TOKEN_FAIL;
  payload?: RequestFailure;
}

/** No identity token while a refresh token is held: nothing was sent. */
function initialLoginFailure(): RequestFailure {
  // Shaped like an HTTP failure so that statusOf reads 1337 and the catch below handles it as a
  // refusal.
  return {
    message: 'no identity token held',
    response: { status: RefreshTokenErrorCodes.InitialLogin },
  };
}

/**
 * An authorised back-end call: the identity token as bearer plus "x-orv-idt".
 * A refused call either asks for one token refresh and repeats once (only when
 * refreshOnAuthError is set) or clears the identity token and returns to sign-in.
 */
export function* performGenRequest<T = unknown>(
  request: Request,
  refreshOnAuthError = false,
): Generator<unknown, Response<T>, unknown> {
  const tokens = (yield select(selectTokens)) as TokensState;
  try {
    if (!tokens.id_token && tokens.refresh.token) throw initialLoginFailure();
    return (yield call(performRequest<T>, {
      ...request,
      headers: {
        ...request.headers,
        'x-orv-idt': 1,
        Authorization: `Bearer ${tokens.id_token}`,
      },
    })) as Response<T>;
  } catch (failure) {
    logFailure('performGenRequest error: ', failure);
    const status = statusOf(failure);
    // Failures such as a 500 or a lost network leave the tokens untouched.
    if (status === undefined || !AUTH_STATUSES.includes(status)) throw failure;

    if (!refreshOnAuthError) {
      yield put(setTokens({ id_token: '' }));
      resetToAuth();
      throw failure;
    }

    yield put({ type: REFRESH_TOKEN });
    // Whichever action arrives first decides; any setTokens counts as a successful refresh.
    const outcome = (yield take([setTokens.type, REFRESH_TOKEN_FAIL])) as
      ReturnType<typeof setTokens> | RefreshFailAction;

    if (outcome.type === setTokens.type) {
      // The repeat selects the tokens afresh, and its false flag prevents a second refresh:
      // another 401 then leads to sign-in.
      return (yield call(performGenRequest<T>, request, false)) as Response<T>;
    }

    const refreshFailure = (outcome as RefreshFailAction).payload;
    // A 400 from the refresh clears all tokens, and the caller gets the refresh failure instead of
    // the original one.
    if (statusOf(refreshFailure) === RefreshTokenErrorCodes.Expired) {
      yield put(setTokens(initialTokensState));
      throw refreshFailure;
    }
    // This tests the first call's status: after a 401 the tokens are reset, after a 400 or 1337
    // they stay.
    if (status === RefreshTokenErrorCodes.Unauthorized) {
      yield put(setTokens(initialTokensState));
    }
    throw failure;
  }
}
