import { call, delay, put, select, spawn } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { serverLoggerRef } from '@/core/diagnostics/serverLogger';
import type { RootState } from '@/core/store';
import {
  type PushPermissionStatus,
  type setAppState,
  setAppValues,
  setPushPermissionStatus,
} from '@/core/store/slices/app';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

import { isIos } from './pushStatus';

export const DEVICE_TOKEN_DELAY_MS = 1000;

/** Reads the system's notification permission into pushPermissionStatus, without asking. */
export function* handlePushPermissionState() {
  const status = (yield call(
    isIos() ? pushMessaging.hasPermission : permissions.checkNotifications,
  )) as PushPermissionStatus;
  yield put(setPushPermissionStatus(status));
}

/** On return to the foreground, unless the system dialog is what just closed. */
export function* handlePushPermissionStateSaga(action: ReturnType<typeof setAppState>) {
  if (action.payload !== 'active') return;
  const asking = (yield select((state: RootState) => state.app.isPermissionAsk)) as boolean;
  if (asking) return;
  try {
    yield call(handlePushPermissionState);
  } catch (failure) {
    logFailure('handlePushPermissionState error: ', failure);
  }
}

function* readDeviceToken() {
  try {
    yield delay(DEVICE_TOKEN_DELAY_MS);
    const fcmToken = (yield call(pushMessaging.getToken)) as string;
    serverLoggerRef.current?.printHelper({ fcmToken });
    yield put(setAppValues({ fcmToken }));
  } catch (failure) {
    logFailure('handleFCMToken error: ', failure);
  }
}

/**
 * Registers the device for remote messages; its token is read a second later, apart from
 * start-up. A device that cannot register simply stays unregistered (no token): it must not
 * stop the app starting.
 */
export function* handleFCMToken() {
  try {
    yield call(pushMessaging.registerDeviceForRemoteMessages);
  } catch (failure) {
    logFailure('handleFCMToken error: ', failure);
    return;
  }
  yield spawn(readDeviceToken);
}
