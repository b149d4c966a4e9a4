/*
 * Brings the app from launch to ready, then clears the loading flag half a second later.
 */
import { delay, put, select, take } from 'redux-saga/effects';

import { splashScreen } from '@/platform/splashScreen';
import { REHYDRATION_FINISHED } from '@/core/store/events';
import { LaunchStatus, setAppValues, type AppState } from '@/core/store/slices/app';

export function* startup() {
  const app: AppState = yield select((state: { app: AppState }) => state.app);
  if (app.launchStatus === LaunchStatus.INITIAL) {
    // take sees only actions dispatched from now on, so the saga must already be running when
    // restoring finishes.
    yield take(REHYDRATION_FINISHED);
    yield delay(100);
    yield splashScreen.hide();
  }
  yield put(setAppValues({ launchStatus: LaunchStatus.READY }));
  yield delay(500);
  yield put(setAppValues({ isLoading: false }));
}
