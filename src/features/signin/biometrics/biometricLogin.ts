/*
 * Runs the two steps of signing in with biometrics. The first saga checks sensors and permission
 * and reports readiness through onSuccess, without prompting. The second prompts, which unlocks
 * the refresh token, then finishes the sign-in and sorts failures into an expired token, a retry
 * screen or no message. Both report to the screen through callbacks on the action.
 */
import { call, put, select, take } from 'redux-saga/effects';

import { logEventWithParams } from '@/core/analytics';
import { logFailure, statusOf } from '@/core/api/failure';
import { RefreshTokenErrorCodes } from '@/core/api/performGenRequest';
import { OrvErrors } from '@/core/navigation/errorTypes';
import { replace } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { RootState } from '@/core/store';
import { type FlowAction, RETRY } from '@/core/store/actionTypes';
import { setAuthModalType, setIsChandelierLoading, setIsLoading } from '@/core/store/slices/app';
import { setRefresh } from '@/core/store/slices/tokens';
import { clearSignInCookies } from '@/features/signin/clearSignInCookies';
import { logInvoiceToPay } from '@/features/signin/login/analytics';
import { isConnectionFailure } from '@/features/signin/login/connectionFailure';
import { finishSignIn } from '@/features/signin/login/finishSignIn';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';

import { askToEnrollInDeviceSettings, offerFaceIdPermission } from './enrollment';
import { askFaceIdPermission, type FaceIdAnswer, readSensors, type SensorView } from './localAuth';
import { handleEnrolledToBiometrics } from './prompt';

/** The identity screen's biometric button: are the sensors ready for a biometric sign-in? */
export function* loginWithBiometricsSaga(action: FlowAction) {
  try {
    const sensors = (yield call(readSensors)) as SensorView;
    const { faceBlocked, unavailable } = (yield call(askFaceIdPermission)) as FaceIdAnswer;
    if (sensors.strong && !faceBlocked) {
      action.onSuccess?.();
      return;
    }
    // A sensor exists but cannot be used yet: the user is sent to the device settings, and the
    // sensors read on return decide.
    if (sensors.anyKind && unavailable) {
      const after = (yield call(askToEnrollInDeviceSettings, sensors)) as SensorView;
      if (after.strong && !faceBlocked) action.onSuccess?.();
    }
    // Also reached after the onSuccess above; it asks for the permission state again and returns
    // at once unless Face ID is blocked.
    yield call(offerFaceIdPermission);
  } catch (failure) {
    logFailure('loginWithBiometricsSaga error: ', failure);
  }
}

/**
 * A failure may arrive wrapped as { e: cause }; the status is then read from the cause, otherwise
 * from the failure itself.
 */
function statusOfProfileFailure(failure: unknown): number | undefined {
  const inner =
    failure && typeof failure === 'object' && 'e' in failure
      ? (failure as { e: unknown }).e
      : failure;
  return statusOf(inner);
}

/** A returning customer's sign-in: the prompt unlocks the kept refresh token. */
export function* handleEnrolledToBiometricsLoginSaga(action: FlowAction) {
  yield call(clearSignInCookies);
  const email = (yield select(
    (state: RootState) => state.user.currentRealEmailFactorEmail,
  )) as string;
  const unlocked = (yield call(handleEnrolledToBiometrics)) as boolean;
  // By now the user has answered the prompt's own message, so onError can act on the screen
  // directly.
  if (!unlocked) {
    action.onError?.();
    return;
  }
  try {
    yield put(setIsChandelierLoading(true));
    // no identity token is held: the profile request has the token refreshed first
    yield* finishSignIn(email);
    action.onLoginSuccess?.();
    void logEventWithParams('log_in', { stepName: 'log_in_success', methodLogin: 'biometric' });
    yield call(logInvoiceToPay);
  } catch (failure) {
    // Comes before the sorting below, so the loading state ends for every kind of failure,
    // including those that match no branch.
    yield put(setIsChandelierLoading(false));
    const status = statusOfProfileFailure(failure);
    if (
      status === RefreshTokenErrorCodes.Unauthorized ||
      status === RefreshTokenErrorCodes.Expired
    ) {
      // without the flag the sign-in screen would prompt again and again
      yield put(setRefresh({ biometricLogin: false }));
      yield put(setAuthModalType(AuthModalTypes.REFRESH_TOKEN_EXPIRED));
    } else if (status === RefreshTokenErrorCodes.InitialLogin || isConnectionFailure(failure)) {
      yield call(replace, navNames.ERROR_SCREEN, { type: OrvErrors.LOGIN_ERROR });
      // The saga rests here until the error screen sends RETRY, and only then brings the sign-in
      // stack back. It is watched with takeLatest, so a newer biometric sign-in cancels this wait.
      yield take(RETRY);
      yield call(replace, navNames.AUTH_STACK);
      yield put(setIsLoading(false));
    }
  }
}
