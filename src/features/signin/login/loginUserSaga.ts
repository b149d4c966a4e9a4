/*
 * Runs the one-time-code sign-in as one long saga: it clears the previous session, asks the
 * identity provider for the person's factors, sends and verifies a code, and exchanges the result
 * for tokens. The helper steps either return, which lets the saga go on, or throw, and a single
 * catch turns the failure into what the person sees. State passes through the store as well as
 * through return values: the identity token and ID type must be stored before finishSignIn, whose
 * contract check reads them back. The screen is told of progress through the optional callbacks on
 * the action.
 */
import { all, call, put, take } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import { performOktaRequest, type Response } from '@/core/api/client';
import { oktaApiPaths } from '@/core/api/paths';
import { config } from '@/core/config/config';
import { NEW_OTP_PROVIDER_MATCHING_STRINGS } from '@/core/constants';
import type { IdType } from '@/core/enums';
import { navigateToWebviewFromAuthStack, resetToAuth } from '@/core/navigation/navigationService';
import { CANCEL, CONTINUE, type FlowAction } from '@/core/store/actionTypes';
import {
  setAuthModalData,
  setAuthModalType,
  setIsChandelierLoading,
  setIsLoading,
} from '@/core/store/slices/app';
import { initialTokensState, setRefresh, setTokens } from '@/core/store/slices/tokens';
import { setCounters, setUserValues } from '@/core/store/slices/user';
import { type CodeDestination, getOtpTypeData } from '@/core/utils/otp';
import { handleBiometricEnrollmentFlow } from '@/features/signin/biometrics/enrollment';
import { clearSignInCookies } from '@/features/signin/clearSignInCookies';
import { authnAnswer as primaryAuthenticationAnswer } from '@/features/signin/otp/oktaAnswers';
import {
  type AuthnAnswer,
  type AuthorizeOutcome,
  type CodeExchangeTokens,
  exchangeCodeForTokens,
  getCodeFromAuthorize,
  type OktaFactor,
  sendOtpUntilSent,
  verifyOTPRetriable,
} from '@/features/signin/otp/otpExchange';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';

import { logInvoiceToPay } from './analytics';
import { isConnectionFailure, showConnectionFailure } from './connectionFailure';
import { finishSignIn } from './finishSignIn';
import { padId, RegistrationPageType, registrationPageUrl } from './registration';
import { BUSINESS_ERRORS, BusinessFailure, OKTAContactStatuses } from './statuses';

export interface LoginPayload {
  id: string;
  idType: IdType;
}

/**
 * isRegistration is set when the flow starts from the registration screen; it adds the
 * handleRegistration step ahead of the usual checks.
 */
export interface LoginAction extends FlowAction<LoginPayload> {
  isRegistration?: boolean;
}

const OLD_OTP_PROVIDER_MARK = 'telemessage';

export interface FactorChoice {
  /** Of the old text-message provider: that person must register again first. */
  oldProvider?: OktaFactor;
  /**
   * A factor whose address carries neither provider's mark. Its address, when not empty, is stored
   * and later keys the last-connection date.
   */
  realEmail?: OktaFactor;
  /**
   * The factor the code is sent to; undefined when no candidate is left, which the saga treats as
   * not registered.
   */
  main?: OktaFactor;
}

/** Picks the one-time-code factor among those the provider answered. */
export function chooseFactors(factors: OktaFactor[] | undefined): FactorChoice {
  // Candidates must match both the configured provider and the factor type; a missing list or an
  // empty entry in it is tolerated and yields no candidate.
  const { PROVIDER, FACTOR_TYPE } = config.oktaParams;
  const candidates = (Array.isArray(factors) ? factors : []).filter(
    (factor) => factor?.provider === PROVIDER && factor.factorType === FACTOR_TYPE,
  );
  const address = (factor: OktaFactor) => factor.profile?.email ?? '';
  // The test on the mark itself matters: includes('') is true for any string, so an empty mark
  // would make every factor look like the new provider's.
  const isNewProvider = (factor: OktaFactor) =>
    NEW_OTP_PROVIDER_MATCHING_STRINGS.some((mark) => mark && address(factor).includes(mark));
  const isOldProvider = (factor: OktaFactor) => address(factor).includes(OLD_OTP_PROVIDER_MARK);

  // A new provider's factor wins wherever it stands in the list. With a plain address first and a
  // new provider's second, realEmail is the first and main the second; with the plain one alone,
  // both are that same factor. Without a new provider, main may be an old provider's factor, so
  // the caller must check oldProvider before using main.
  const newProvider = candidates.find(isNewProvider);
  return {
    oldProvider: candidates.find(isOldProvider),
    realEmail: candidates.find((factor) => !isNewProvider(factor) && !isOldProvider(factor)),
    main: newProvider ?? candidates[0],
  };
}

/**
 * Empties what a previous sign-in left: tokens, the global counter and the stored e-mail factor.
 * It has to run before the first request, because the catch relies on any token held later having
 * come from this attempt.
 */
export function* resetNecessaryUserData() {
  yield all([
    put(setTokens(initialTokensState)),
    put(setCounters({ authGlobalCounter: 0 })),
    put(setUserValues({ currentRealEmailFactorEmail: '' })),
  ]);
}

/** From the registration screen: a registered person is told so, anyone else goes to the site. */
export function* handleRegistration(
  destination: CodeDestination | undefined,
  { id, idType }: LoginPayload,
) {
  if (destination) {
    yield put(
      setAuthModalData({
        type:
          destination.type === 'smsNewOtpProvider'
            ? AuthModalTypes.EXISTING_USER_NEW_OTP_PROVIDER
            : AuthModalTypes.EXISTING_USER,
        extraData: { ...destination },
      }),
    );
    const answer = (yield take([CONTINUE, CANCEL])) as FlowAction;
    // Only CANCEL ends the attempt here. On CONTINUE the registered person carries on with the
    // ordinary code sign-in, and the contact check that follows passes because a destination
    // implies a main factor.
    if (answer.type === CANCEL) {
      throw new BusinessFailure(BUSINESS_ERRORS.REGISTERED_USER_DECLINED_CODE);
    }
    return;
  }
  yield call(navigateToWebviewFromAuthStack, {
    url: registrationPageUrl(idType, id, RegistrationPageType.registration),
  });
  // Thrown without taking an answer from the web view. As this reason is among the quiet endings,
  // the catch does not reset the navigation and the registration page stays open.
  throw new BusinessFailure(BUSINESS_ERRORS.USER_DOES_NOT_EXISTS);
}

/** A person without a code factor is not registered: offer the web registration. */
export function* handleOKTAContactStatus(
  main: OktaFactor | undefined,
  { id, idType }: LoginPayload,
) {
  // Returning does not mean success: after the modal, with either answer, the saga still has no
  // main factor and throws MAIN_FACTOR_NOT_FOUND itself.
  const status = main ? OKTAContactStatuses.USER_IS_ACTIVE : OKTAContactStatuses.USER_NOT_EXISTING;
  if (status === OKTAContactStatuses.USER_IS_ACTIVE) return;
  yield put(setAuthModalType(AuthModalTypes.USER_NOT_EXISTING));
  const answer = (yield take([CONTINUE, CANCEL])) as FlowAction;
  if (answer.type === CONTINUE) {
    yield call(navigateToWebviewFromAuthStack, {
      url: registrationPageUrl(idType, id, RegistrationPageType.registration),
      header: 'הרשמה',
    });
  }
}

/**
 * Reasons for which the catch shows nothing more and leaves the navigation alone.
 * USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER is absent because its modal is raised in the catch, not by
 * a step.
 */
const QUIET_ENDINGS: readonly number[] = [
  BUSINESS_ERRORS.USER_DOES_NOT_EXISTS,
  BUSINESS_ERRORS.MAIN_FACTOR_NOT_FOUND,
  BUSINESS_ERRORS.USER_IS_ACTIVE_AND_NOT_PRIVATE,
  BUSINESS_ERRORS.USER_NOT_VERIFIED_AND_NOT_OWNER,
  // a cancel ends on the form the person was on, with what they typed
  BUSINESS_ERRORS.REGISTERED_USER_DECLINED_CODE,
];

/** The one-time-code sign-in, from the ID to the hand-back to the screen. */
export function* loginUserSaga(action: LoginAction) {
  const payload = action.payload;
  // Without an ID nothing has started, so this returns before the try and calls no callback.
  if (!payload?.id) return;
  try {
    yield call(clearSignInCookies);
    yield put(setIsLoading(true));
    yield call(resetNecessaryUserData);

    // The user name is the padded ID plus the configured suffix, so "12345678" is sent as
    // "012345678" followed by that suffix.
    const authn = (yield call(performOktaRequest, {
      url: oktaApiPaths.authn,
      method: 'POST',
      data: { username: `${padId(payload.id)}${config.oktaParams.usernameSuffix}` },
    })) as Response<unknown>;
    const authnAnswer: AuthnAnswer = readAnswer(
      authn,
      primaryAuthenticationAnswer,
      'the primary authentication',
    );
    const embedded = authnAnswer._embedded;
    // a locked-out person is answered with a status alone
    if (!embedded || !authnAnswer.stateToken) {
      // A plain Error, so the catch ends it with the inactive-or-locked modal.
      throw new Error('primary authentication answered without factors');
    }

    const { oldProvider, realEmail, main } = chooseFactors(embedded.factors);
    if (oldProvider)
      throw new BusinessFailure(BUSINESS_ERRORS.USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER);
    const realEmailAddress = realEmail?.profile?.email ?? '';
    if (realEmailAddress)
      yield put(setUserValues({ currentRealEmailFactorEmail: realEmailAddress }));
    const destination = main ? getOtpTypeData(main) : undefined;

    // Must come before the contact check: for an unregistered person it opens the site directly,
    // where the check would first ask through a modal.
    if (action.isRegistration) yield call(handleRegistration, destination, payload);
    yield call(handleOKTAContactStatus, main, payload);
    if (!main || !destination) throw new BusinessFailure(BUSINESS_ERRORS.MAIN_FACTOR_NOT_FOUND);

    yield call(sendOtpUntilSent, main, authnAnswer, false);
    action.onSendOTPSuccess?.(destination);

    yield call(verifyOTPRetriable, main, authnAnswer);
    // The verifier and nonce come from the same authorize call as the code, and the exchange needs
    // all three together.
    const { code, pkce, nonce } = (yield call(getCodeFromAuthorize)) as AuthorizeOutcome;
    const { id_token, refresh_token } = (yield call(
      exchangeCodeForTokens,
      code,
      pkce.codeVerifier,
      nonce,
    )) as CodeExchangeTokens;
    yield put(setTokens({ id_token, idType: payload.idType }));

    // An empty address becomes undefined, so that no last-connection date is written under an
    // empty key.
    yield* finishSignIn(realEmailAddress || undefined);
    yield put(setIsChandelierLoading(false));

    // without a refresh token there is nothing a biometric sign-in could later exchange:
    // no offer and no record, the session lasts as long as the identity token
    if (refresh_token) {
      // The offer comes first because its outcome is stored together with the refresh token.
      const biometricLogin = (yield call(handleBiometricEnrollmentFlow)) as boolean;
      yield put(setRefresh({ token: refresh_token, biometricLogin }));
    }
    action.onLoginSuccess?.();
    yield call(logInvoiceToPay);
  } catch (failure) {
    // the road began with every token cleared: whatever is held now came from this attempt, and
    // a sign-in that did not finish leaves no session behind (no web page is handed its token)
    yield put(setTokens(initialTokensState));
    // The screen is told and both loaders are lowered before the ending is chosen, so these happen
    // for the quiet endings too.
    action.onFail?.();
    yield put(setIsLoading(false));
    yield put(setIsChandelierLoading(false));
    // The comparison with undefined below is deliberate: USER_DOES_NOT_EXISTS is 0, and a
    // truthiness test would send it to the general ending.
    const reason = failure instanceof BusinessFailure ? failure.reason : undefined;
    if (reason === BUSINESS_ERRORS.USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER) {
      yield put(setAuthModalType(AuthModalTypes.USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER));
    } else if (reason !== undefined && QUIET_ENDINGS.includes(reason)) {
      // the step has already shown what it had to
    } else if (isConnectionFailure(failure)) {
      yield call(showConnectionFailure);
    } else {
      yield call(resetToAuth);
      yield put(setAuthModalType(AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED));
    }
  }
}
