import { call, put, select } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import { performOktaRequest, type Response } from '@/core/api/client';
import { logFailure, type RequestFailure } from '@/core/api/failure';
import { config } from '@/core/config/config';
import { REFRESH_TOKEN_FAIL } from '@/core/store/actionTypes';
import { LOCKED_REFRESH_TOKEN } from '@/core/store/persistStorage';
import { getTokensState } from '@/core/store/selectors/tokens';
import { setTokens, type TokensState } from '@/core/store/slices/tokens';
import { idTokenFault } from '@/features/signin/otp/idTokenChecks';
import { tokenAnswer } from '@/features/signin/otp/oktaAnswers';
import { tokenRequest } from '@/features/signin/otp/tokenRequest';

/**
 * The refresh-token grant. The waiting request functions take the one outcome:
 * app/setTokens, or "REFRESH_TOKEN_FAIL" with the failure.
 */
export function* refreshTokenSaga() {
  const { refresh } = (yield select(getTokensState)) as TokensState;
  try {
    // nothing to refresh with (or it is still locked behind the biometric prompt)
    if (!refresh.token || refresh.token === LOCKED_REFRESH_TOKEN) {
      throw { message: 'no refresh token held' } satisfies RequestFailure;
    }
    const response = (yield call(
      performOktaRequest,
      tokenRequest([
        ['grant_type', config.oktaParams.grant_type_refresh],
        ['client_id', config.oktaParams.client_id],
        ['refresh_token', refresh.token],
      ]),
    )) as Response;
    const answer = readAnswer(response, tokenAnswer, 'the token refresh');
    const fault = idTokenFault(answer.id_token, undefined);
    if (fault) throw { message: `identity token refused: ${fault}` } satisfies RequestFailure;
    yield put(
      setTokens({
        access_token: answer.access_token ?? '',
        // a provider that does not rotate sends no new refresh token: the held one stays good
        refresh: { ...refresh, token: answer.refresh_token || refresh.token },
        id_token: answer.id_token,
      }),
    );
  } catch (failure) {
    logFailure('refreshTokenSaga error: ', failure);
    yield put({ type: REFRESH_TOKEN_FAIL, payload: failure });
  }
}
