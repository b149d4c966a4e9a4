import { type ForkEffect, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS,
  HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
  LOGIN_SAGA,
  LOGIN_WITH_BIOMETRICS_SAGA,
  REFRESH_TOKEN,
} from '@/core/store/actionTypes';
import { setAppState } from '@/core/store/slices/app';
import {
  handleEnrolledToBiometricsLoginSaga,
  loginWithBiometricsSaga,
} from '@/features/signin/biometrics/biometricLogin';
import { handleBiometricEnrollmentFlowFromSettings } from '@/features/signin/biometrics/enrollment';
import { handleBiometricSensorsStateSaga } from '@/features/signin/biometrics/sensors';
import { loginUserSaga } from '@/features/signin/login/loginUserSaga';
import { refreshTokenSaga } from '@/features/signin/refresh/refreshTokenSaga';

// Watchers of the sign-in flows, started by the root saga. One refresh at a time:
// requests refused meanwhile all wait for its outcome.
export const authSagas: ForkEffect[] = [
  takeLatest(LOGIN_SAGA, loginUserSaga),
  takeLeading(REFRESH_TOKEN, refreshTokenSaga),
  takeLatest(LOGIN_WITH_BIOMETRICS_SAGA, loginWithBiometricsSaga),
  takeLatest(HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA, handleEnrolledToBiometricsLoginSaga),
  takeLatest(
    HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS,
    handleBiometricEnrollmentFlowFromSettings,
  ),
  takeLatest(setAppState.type, handleBiometricSensorsStateSaga),
];
