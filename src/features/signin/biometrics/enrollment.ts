import { call, put, race, select, take } from 'redux-saga/effects';

import { logEventWithParams } from '@/core/analytics';
import { logFailure } from '@/core/api/failure';
import { CANCEL, CONTINUE, type FlowAction } from '@/core/store/actionTypes';
import { type LocalAuthState, setAuthModalType, setLocalAuthValues } from '@/core/store/slices/app';
import { setRefresh } from '@/core/store/slices/tokens';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';

import {
  askFaceIdPermission,
  type FaceIdAnswer,
  getLocalAuth,
  readSensors,
  type SensorView,
  viewOf,
} from './localAuth';
import { handleEnrolledToBiometrics } from './prompt';

/** After a trip to the device settings: the next sensor re-read, on return to the foreground. */
export function* awaitSensorReread() {
  yield take(setLocalAuthValues.type);
  return viewOf((yield select(getLocalAuth)) as LocalAuthState);
}

/**
 * The not-enrolled message for the device's first kind of sensor, then the sensors as
 * they are read again on the return from the device settings.
 */
export function* askToEnrollInDeviceSettings(sensors: SensorView) {
  yield put(
    setAuthModalType(
      sensors.fingerprint
        ? AuthModalTypes.FINGER_AUTH_NOT_ENROLLED
        : AuthModalTypes.FACE_ID_AUTH_NOT_ENROLLED,
    ),
  );
  yield take(CONTINUE);
  return (yield call(awaitSensorReread)) as SensorView;
}

/** The no-permission message when iOS blocks Face ID, then the return from the settings. */
export function* offerFaceIdPermission() {
  const { faceBlocked } = (yield call(askFaceIdPermission)) as FaceIdAnswer;
  if (!faceBlocked) return;
  yield put(setAuthModalType(AuthModalTypes.FACE_ID_NO_PERMISSION));
  yield take(CONTINUE);
  yield call(awaitSensorReread);
}

function* enrollmentTask(fromSettings: boolean) {
  for (;;) {
    const sensors = (yield call(readSensors)) as SensorView;
    if (!sensors.hasHardware) return false;

    if (!fromSettings) {
      void logEventWithParams('biometric_setting', { stepName: 'Show screen' });
      yield put(
        setAuthModalType(
          sensors.fingerprint
            ? AuthModalTypes.FINGER_AUTH_ENROLLMENT
            : AuthModalTypes.FACE_ID_AUTH_ENROLLMENT,
        ),
      );
      yield take(CONTINUE);
    }

    const { faceBlocked, unavailable } = (yield call(askFaceIdPermission)) as FaceIdAnswer;
    if (sensors.strong && !faceBlocked) {
      return (yield call(handleEnrolledToBiometrics, true)) as boolean;
    }

    if (sensors.anyKind && unavailable) {
      const after = (yield call(askToEnrollInDeviceSettings, sensors)) as SensorView;
      // enrolled in the device settings: start over, offer included
      if (after.strong) continue;
    }

    yield call(offerFaceIdPermission);
    return false;
  }
}

/**
 * Offers biometric sign-in and runs the first prompt; true when it was set up.
 * A "CANCEL" at any point declines it.
 */
export function* handleBiometricEnrollmentFlow(fromSettings = false) {
  const outcome = (yield race({
    result: call(enrollmentTask, fromSettings),
    cancelled: take(CANCEL),
  })) as { result?: boolean; cancelled?: unknown };
  return outcome.cancelled ? false : outcome.result === true;
}

export function* handleBiometricEnrollmentFlowFromSettings(action: FlowAction) {
  try {
    const enrolled = (yield call(handleBiometricEnrollmentFlow, true)) as boolean;
    if (enrolled) {
      yield put(setRefresh({ biometricLogin: true }));
      return;
    }
  } catch (failure) {
    logFailure('handleBiometricEnrollmentFlowFromSettings error: ', failure);
  }
  action.onError?.();
}
