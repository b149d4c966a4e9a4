/*
 * Keeps the stored sensor state current, which also wakes the flows waiting for a return from the
 * device settings.
 */
import { all, call, put } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { type setAppState, setLocalAuthValues } from '@/core/store/slices/app';
import { biometrics } from '@/platform/biometrics';

/** Reads the biometric sensors into localAuth; run at start and on every return to the foreground. */
export function* handleBiometricSensorsState() {
  // The reads run in parallel; if one fails, nothing is stored.
  const [enrolledLevel, isEnrolled, kinds] = (yield all([
    call(biometrics.getEnrolledLevel),
    call(biometrics.isEnrolled),
    call(biometrics.supportedAuthenticationTypes),
  ])) as [number, boolean, number[]];
  yield put(
    setLocalAuthValues({
      enrolledLevel,
      hasHardware: kinds.length > 0,
      isEnrolled,
      supportedAuthenticationTypes: kinds,
    }),
  );
}

export function* handleBiometricSensorsStateSaga(action: ReturnType<typeof setAppState>) {
  // Under takeLatest, even a state ignored here cancels a read still under way.
  if (action.payload !== 'active') return;
  try {
    yield call(handleBiometricSensorsState);
  } catch (failure) {
    logFailure('handleBiometricSensorsState error: ', failure);
  }
}
