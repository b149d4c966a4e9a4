import { isAxiosError } from 'axios';
import { call, put, select, take } from 'redux-saga/effects';

import { anyRecord, readAnswer } from '@/core/api/answer';
import { performOktaRequest, type Response } from '@/core/api/client';
import { logFailure, MalformedAnswer, statusOf } from '@/core/api/failure';
import {
  FACTOR_ID_PLACEHOLDER,
  fillPath,
  htmlCodeMatchRegex,
  oktaApiPaths,
  VERIFY_OTP_MAX_RETRY_COUNT,
} from '@/core/api/paths';
import { config } from '@/core/config/config';
import { goBack } from '@/core/navigation/navigationService';
import { type FlowAction, RESEND_OTP, VERIFY_OTP } from '@/core/store/actionTypes';
import { getTokensState } from '@/core/store/selectors/tokens';
import { setIsChandelierLoading, setIsLoading } from '@/core/store/slices/app';
import { setTokens, type TokensState } from '@/core/store/slices/tokens';
import {
  awaitRetryOnErrorPage,
  isConnectionFailure,
} from '@/features/signin/login/connectionFailure';

import { idTokenFault } from './idTokenChecks';
import { factorAnswer, tokenAnswer } from './oktaAnswers';
import { makePkcePair, type PkcePair, randomText } from './pkce';
import { tokenRequest } from './tokenRequest';

const { oktaParams } = config;

export interface OktaFactor {
  id: string;
  factorType: string;
  provider: string;
  profile?: { email?: string };
}

export interface AuthnAnswer {
  stateToken?: string;
  _embedded?: { factors?: OktaFactor[] };
}

/** What the code screen is told after a refused check. */
export interface OtpFailure {
  errorLink?: string;
  canRetry: boolean;
}

const STATE_LENGTH = 32;
const stateInputRegex = /<input type="hidden" name="state" value="([^"]+)"/;

const factorPath = (factor: OktaFactor) =>
  `${oktaApiPaths.authn}/${fillPath(oktaApiPaths.factorsVerify, { [FACTOR_ID_PLACEHOLDER]: factor.id })}`;

/** Sends the code for the factor; true once the provider's answer says it took the request. */
export function* requestOtp(factor: OktaFactor, authn: AuthnAnswer) {
  try {
    const response = (yield call(performOktaRequest, {
      url: factorPath(factor),
      method: 'POST',
      data: { stateToken: authn.stateToken },
    })) as Response<unknown>;
    // nothing of the challenge is read, but a page or a broken body in its place: no code went out
    readAnswer(response, anyRecord, 'the code request');
    return true;
  } catch (failure) {
    logFailure('requestOtp error: ', failure);
    return false;
  }
}

/**
 * Sends the code until it goes: a failed send shows the network error page, whose
 * retry sends again, so no one waits for a code that never left.
 */
export function* sendOtpUntilSent(factor: OktaFactor, authn: AuthnAnswer, onCodeScreen: boolean) {
  while (!((yield call(requestOtp, factor, authn)) as boolean)) {
    yield call(awaitRetryOnErrorPage, { resends: true });
    yield call(goBack);
    // before the code screen the road still loads; on it the screen is usable again
    if (onCodeScreen) yield put(setIsLoading(false));
  }
}

function errorLinkOf(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body = failure.response?.data as { errorLink?: unknown } | undefined;
  return typeof body?.errorLink === 'string' ? body.errorLink : undefined;
}

/**
 * The code-check loop fed by the code screen. Ends with the session token stored,
 * or fails at the fifth refusal since the last resend.
 */
export function* verifyOTPRetriable(factor: OktaFactor, authn: AuthnAnswer) {
  let failures = 0;
  for (;;) {
    yield put(setIsLoading(false));
    yield put(setIsChandelierLoading(false));
    const action = (yield take([VERIFY_OTP, RESEND_OTP])) as FlowAction<string>;
    yield put(setIsChandelierLoading(true));

    if (action.type === RESEND_OTP) {
      yield call(sendOtpUntilSent, factor, authn, true);
      failures = 0;
      continue;
    }

    let errorLink: string | undefined;
    try {
      const response = (yield call(performOktaRequest, {
        url: `${factorPath(factor)}?autoPush=true`,
        method: 'POST',
        data: { passCode: action.payload, stateToken: authn.stateToken },
      })) as Response;
      const { status, sessionToken } = readAnswer(response, factorAnswer, 'the code check');
      if (status === 'SUCCESS' && sessionToken) {
        yield put(setTokens({ sessionToken }));
        return;
      }
    } catch (failure) {
      // the provider refuses a wrong code with 403; a 401 means the call itself was refused
      if (isConnectionFailure(failure) || statusOf(failure) === 401) {
        // the network failed, not the code: no try is used up
        action.onFail?.({ canRetry: true } satisfies OtpFailure);
        yield call(awaitRetryOnErrorPage);
        yield call(goBack);
        continue;
      }
      errorLink = errorLinkOf(failure);
    }

    failures += 1;
    if (failures < VERIFY_OTP_MAX_RETRY_COUNT) {
      action.onFail?.({ errorLink, canRetry: true } satisfies OtpFailure);
    } else {
      action.onFail?.({ canRetry: false } satisfies OtpFailure);
      throw new Error('one-time code refused too often');
    }
  }
}

const HTML_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The provider escapes characters of hidden values as HTML entities (such as "&#x2d;"). */
function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (match, entity: string) => {
    if (entity[0] === '#') {
      const code =
        entity[1] === 'x' || entity[1] === 'X'
          ? parseInt(entity.slice(2), 16)
          : parseInt(entity.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : match;
    }
    return HTML_ENTITIES[entity.toLowerCase()] ?? match;
  });
}

export interface AuthorizeOutcome {
  code: string;
  pkce: PkcePair;
  /** Sent with the request; the identity token must carry it back. */
  nonce: string;
}

/** The authorisation request with PKCE: the code out of the provider's form_post page. */
export function* getCodeFromAuthorize() {
  const { sessionToken } = (yield select(getTokensState)) as TokensState;
  const pkce = (yield call(makePkcePair)) as PkcePair;
  const state = randomText(STATE_LENGTH);
  const nonce = randomText(STATE_LENGTH);

  const response = (yield call(performOktaRequest, {
    url: oktaApiPaths.authorize,
    method: 'GET',
    responseType: 'text',
    params: {
      client_id: oktaParams.client_id,
      response_type: oktaParams.response_type,
      response_mode: oktaParams.response_mode,
      scope: oktaParams.scope,
      redirect_uri: oktaParams.redirect_uri,
      state,
      nonce,
      code_challenge_method: oktaParams.code_challenge_method,
      sessionToken,
      code_challenge: pkce.codeChallenge,
    },
  })) as Response<unknown>;

  const page = typeof response.data === 'string' ? response.data : '';
  const code = page.match(htmlCodeMatchRegex)?.[1];
  const returnedState = page.match(stateInputRegex)?.[1];
  // not the provider's form page: an error page or a broken answer of the service
  if (!code) throw new MalformedAnswer('the authorisation');
  if (returnedState === undefined || decodeAttribute(returnedState) !== state) {
    throw new Error('authorisation answer for another request');
  }
  return { code: decodeAttribute(code), pkce, nonce } satisfies AuthorizeOutcome;
}

export interface CodeExchangeTokens {
  id_token: string;
  /** Empty when the provider gave none: then there is nothing to refresh with. */
  refresh_token: string;
}

/** Trades the code and the verifier for the tokens; the identity token must be ours and live. */
export function* exchangeCodeForTokens(code: string, codeVerifier: string, nonce: string) {
  const response = (yield call(
    performOktaRequest,
    tokenRequest([
      ['grant_type', oktaParams.grant_type],
      ['client_id', oktaParams.client_id],
      ['redirect_uri', oktaParams.redirect_uri],
      ['code', code],
      ['code_verifier', codeVerifier],
    ]),
  )) as Response<unknown>;

  const { id_token, refresh_token } = readAnswer(response, tokenAnswer, 'the token exchange');
  const fault = idTokenFault(id_token, nonce);
  if (fault) throw new Error(`identity token refused: ${fault}`);
  return { id_token, refresh_token: refresh_token ?? '' };
}
