import { call, fork, put, select, take } from 'redux-saga/effects';

import { CANCEL, CONTINUE } from '@/core/store/actionTypes';
import {
  guardKeptRefreshRecord,
  LOCKED_REFRESH_TOKEN,
  readKeptRefreshRecord,
} from '@/core/store/persistStorage';
import { getHasPreviouslyLoggedInWithAuth, getTokensState } from '@/core/store/selectors/tokens';
import { setAuthModalData } from '@/core/store/slices/app';
import { initialRefresh, setRefresh, type TokensState } from '@/core/store/slices/tokens';
import { biometrics } from '@/platform/biometrics';
import type { PromptResult } from '@/platform/biometrics/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';
import { systemPrompts } from '@/ui/texts/he/systemPrompts';

import { BIOMETRIC_CANCEL_LABEL, readSensors, type SensorView } from './localAuth';

type Unlock = 'unlocked' | 'refused' | 'missing';

/**
 * The kept refresh token is read behind the platform's own biometric prompt; that
 * read is the prompt of a biometric sign-in, so there is no second one.
 */
function* unlockKeptRefreshToken() {
  try {
    const record = (yield call(readKeptRefreshRecord, {
      promptMessage: systemPrompts.biometricSignIn,
      cancelLabel: BIOMETRIC_CANCEL_LABEL,
    })) as Awaited<ReturnType<typeof readKeptRefreshRecord>>;
    if (!record?.token) return 'missing' satisfies Unlock;
    yield put(setRefresh({ token: record.token }));
    return 'unlocked' satisfies Unlock;
  } catch {
    return 'refused' satisfies Unlock;
  }
}

function* putContinue() {
  yield put({ type: CONTINUE });
}

/*
 * Android prompts again when the token is then kept behind the biometric guard: there the
 * enrolment's one prompt is the one that sets up the guard.
 */
function* enrolmentPrompt() {
  try {
    yield call(guardKeptRefreshRecord, { promptMessage: systemPrompts.biometricEnrolment });
    return true;
  } catch {
    return false;
  }
}

/** The device's biometric prompt; true on success, after the answer to any message. */
export function* handleEnrolledToBiometrics(enrolling = false) {
  const { fingerprint } = (yield call(readSensors)) as SensorView;
  const before = (yield select(getHasPreviouslyLoggedInWithAuth)) as boolean;
  const tokens = (yield select(getTokensState)) as TokensState;

  let success: boolean;
  if (tokens.refresh.token === LOCKED_REFRESH_TOKEN) {
    const unlock = (yield call(unlockKeptRefreshToken)) as Unlock;
    if (unlock === 'missing') {
      // the platform dropped the kept token (biometrics changed on the device)
      yield put(setRefresh(initialRefresh));
      yield put(setAuthModalData({ type: AuthModalTypes.REFRESH_TOKEN_EXPIRED }));
      yield take([CONTINUE, CANCEL]);
      return false;
    }
    success = unlock === 'unlocked';
  } else if (enrolling && deviceInfo.platform === 'android') {
    success = (yield call(enrolmentPrompt)) as boolean;
  } else {
    try {
      const result = (yield call(biometrics.authenticate, {
        promptMessage: systemPrompts.biometricEnrolment,
        cancelLabel: BIOMETRIC_CANCEL_LABEL,
        disableDeviceFallback: true,
      })) as PromptResult;
      success = result.success;
    } catch {
      // a prompt the platform could not show counts as not recognised
      success = false;
    }
  }

  if (success) {
    // arrives once the wait below has begun
    yield fork(putContinue);
  } else {
    const type = fingerprint
      ? before
        ? AuthModalTypes.FINGER_AUTH_FAIL
        : AuthModalTypes.FINGER_AUTH_ENROLLMENT_FAIL
      : before
        ? AuthModalTypes.FACE_ID_AUTH_FAIL
        : AuthModalTypes.FACE_ID_AUTH_ENROLLMENT_FAIL;
    yield put(setAuthModalData({ type }));
  }
  yield take([CONTINUE, CANCEL]);
  return success;
}
