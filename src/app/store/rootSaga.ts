import { all, call, put, take, takeLatest } from 'redux-saga/effects';

import { STARTUP } from '@/core/store/actionTypes';
import { LaunchStatus, setAppValues } from '@/core/store/slices/app';

import type * as Flows from './flows';
import { loadFlows } from './loadFlows';

type LoadedFlows = typeof Flows;

// In the browser the flows' code is a file of its own: when it cannot be loaded the start-up
// error page shows, and its retry (STARTUP) asks for the code again.
function* flowsInHand() {
  for (;;) {
    try {
      return (yield call(loadFlows)) as LoadedFlows;
    } catch {
      console.warn('The start-up code could not be loaded');
      yield put(setAppValues({ launchStatus: LaunchStatus.STARTUP_ERROR }));
      yield take(STARTUP);
      // start-up runs from its beginning once its code is in
      yield put(setAppValues({ launchStatus: LaunchStatus.INITIAL }));
    }
  }
}

export function* rootSaga() {
  const { startup, watchers } = (yield call(flowsInHand)) as LoadedFlows;
  yield all([call(startup), takeLatest(STARTUP, startup), ...watchers]);
}
