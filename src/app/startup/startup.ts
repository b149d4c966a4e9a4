import { all, call, delay, put, select, spawn, take } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import type { RootState } from '@/core/store';
import { REHYDRATION_FINISHED } from '@/core/store/events';
import { initialRemoteConfig, LaunchStatus, setAppValues } from '@/core/store/slices/app';
import type { RemoteConfig } from '@/core/types';
import { handleBiometricSensorsState } from '@/features/signin/biometrics/sensors';
import { handleFCMToken, handlePushPermissionState } from '@/features/signin/push/pushStartup';
import { initGooglePay } from '@/features/payment/googlePay/initGooglePay';
import { deviceInfo } from '@/platform/deviceInfo';
import { splashScreen } from '@/platform/splashScreen';

import { initGlobalListeners } from './globalListeners';
import { handleInitialPublicApiCalls } from '@/core/startup/publicApiCalls';
import { handleGetRemoteConfigRequest, type RemoteConfigMap } from '@/core/startup/remoteConfig';

export const SPLASH_HIDE_DELAY_MS = 100;
export const LOADING_CLEAR_DELAY_MS = 500;

/*
 * The fetched set replaces the built-in configuration, but a key the set lacks
 * reads as its built-in value, so no screen or routing step meets a hole.
 */
function withBuiltIns(fetched: RemoteConfigMap): RemoteConfig {
  return { ...initialRemoteConfig, ...fetched } as RemoteConfig;
}

type Restorable = { _persist?: { rehydrated?: boolean } };
const isRestored = (state: RootState) =>
  [state.app, state.user, state.tokens].every(
    (slice) => (slice as Restorable)._persist?.rehydrated === true,
  );

export function* startup() {
  const launchStatus = (yield select((state: RootState) => state.app.launchStatus)) as number;
  if (launchStatus === LaunchStatus.INITIAL) {
    // in the browser this code may arrive after restoring has already ended
    if (!((yield select(isRestored)) as boolean)) yield take(REHYDRATION_FINISHED);
    yield spawn(initGlobalListeners);
    yield delay(SPLASH_HIDE_DELAY_MS);
    yield call(splashScreen.hide);
  }
  try {
    const fetched = (yield call(handleGetRemoteConfigRequest)) as RemoteConfigMap;
    yield all([
      put(setAppValues({ remoteConfig: withBuiltIns(fetched) })),
      call(handlePushPermissionState),
      call(handleBiometricSensorsState),
      call(handleInitialPublicApiCalls),
      call(handleFCMToken),
      ...(deviceInfo.platform === 'android' ? [call(initGooglePay)] : []),
    ]);
    yield put(setAppValues({ launchStatus: LaunchStatus.READY }));
  } catch (failure) {
    yield put(setAppValues({ launchStatus: LaunchStatus.STARTUP_ERROR }));
    logFailure('startup error: ', failure);
  }
  yield delay(LOADING_CLEAR_DELAY_MS);
  yield put(setAppValues({ isLoading: false }));
}
