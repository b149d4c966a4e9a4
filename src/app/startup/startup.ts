import {
  all,
  call,
  type CallEffect,
  delay,
  put,
  race,
  select,
  spawn,
  take,
} from 'redux-saga/effects';

import { clientTimeout } from '@/core/api/clientTimeout';
import { logFailure } from '@/core/api/failure';
import { takeRemoteConfig } from '@/core/startup/earlyRemoteConfig';
import { handleInitialPublicApiCalls } from '@/core/startup/publicApiCalls';
import { REMOTE_CONFIG_TIMEOUT_MS, type RemoteConfigMap } from '@/core/startup/remoteConfig';
import type { RootState } from '@/core/store';
import { REHYDRATION_FINISHED } from '@/core/store/events';
import { initialRemoteConfig, LaunchStatus, setAppValues } from '@/core/store/slices/app';
import type { RemoteConfig } from '@/core/types';
import { initGooglePay } from '@/features/payment/wallet/initGooglePay';
import { handleBiometricSensorsState } from '@/features/signin/biometrics/sensors';
import { clearSignInCookies } from '@/features/signin/clearSignInCookies';
import { handleFCMToken, handlePushPermissionState } from '@/features/signin/push/pushStartup';
import { deviceInfo } from '@/platform/deviceInfo';
import { splashScreen } from '@/platform/splashScreen';
import { he } from '@/ui/texts';

import { initGlobalListeners } from './globalListeners';
import { markStartupWaitOver } from './startupWait';

export const SPLASH_HIDE_DELAY_MS = 100;
export const LOADING_CLEAR_DELAY_MS = 500;
/** A device read (permission, sensors, registration, wallet) that takes longer has failed. */
export const DEVICE_STEP_TIMEOUT_MS = 10_000;
/**
 * iOS gives up registering for push messages after 10 s by itself (a "registration-timeout"
 * rejection, which start-up goes on from); the guard waits past that so the phone's answer decides.
 */
export const PUSH_REGISTRATION_TIMEOUT_MS = 15_000;
// the port keeps its own time-out; this one holds should a binding not keep it
const remoteConfigGuardMs = () => clientTimeout(REMOTE_CONFIG_TIMEOUT_MS) + 2_000;

/*
 * No step may keep the app on the splash screen for good: one that has not ended in
 * time fails the start-up, which then offers its retry. The public calls end with the
 * network client's own time-out.
 */
function* withinTime<T>(what: string, ms: number, step: CallEffect<T>) {
  const outcome = (yield race({ done: step, late: delay(ms) })) as { done?: T; late?: true };
  if (outcome.late) throw new Error(`${what} did not end within ${ms} ms`);
  return outcome.done as T;
}

const deviceStep = <T>(what: string, step: CallEffect<T>, ms = DEVICE_STEP_TIMEOUT_MS) =>
  call(withinTime<T>, what, ms, step);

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
  // no page of this launch may be handed a token an earlier session left in the cookies
  yield call(clearSignInCookies);
  const launchStatus = (yield select((state: RootState) => state.app.launchStatus)) as number;
  if (launchStatus === LaunchStatus.INITIAL) {
    // in the browser this code may arrive after restoring has already ended
    if (!((yield select(isRestored)) as boolean)) yield take(REHYDRATION_FINISHED);
    yield spawn(initGlobalListeners);
    yield delay(SPLASH_HIDE_DELAY_MS);
    yield call(splashScreen.hide);
  }
  yield call(markStartupWaitOver);
  try {
    const fetched = (yield call(
      withinTime<RemoteConfigMap>,
      'the remote configuration',
      remoteConfigGuardMs(),
      // the shell may have asked already, while the app's code arrived
      call(takeRemoteConfig),
    )) as RemoteConfigMap;
    yield all([
      put(setAppValues({ remoteConfig: withBuiltIns(fetched) })),
      deviceStep('the push permission read', call(handlePushPermissionState)),
      deviceStep('the biometric sensors read', call(handleBiometricSensorsState)),
      call(handleInitialPublicApiCalls, { he }),
      deviceStep('the push registration', call(handleFCMToken), PUSH_REGISTRATION_TIMEOUT_MS),
      ...(deviceInfo.platform === 'android'
        ? [deviceStep('the Google Pay check', call(initGooglePay))]
        : []),
    ]);
    yield put(setAppValues({ launchStatus: LaunchStatus.READY }));
  } catch (failure) {
    yield put(setAppValues({ launchStatus: LaunchStatus.STARTUP_ERROR }));
    logFailure('startup error: ', failure);
  }
  yield delay(LOADING_CLEAR_DELAY_MS);
  yield put(setAppValues({ isLoading: false }));
}
