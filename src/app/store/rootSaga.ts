import { all, call, takeLatest } from 'redux-saga/effects';

import { STARTUP } from '@/core/store/actionTypes';

import type * as Flows from './flows';
import { loadFlows } from './loadFlows';

export function* rootSaga() {
  const { startup, watchers } = (yield call(loadFlows)) as typeof Flows;
  yield all([call(startup), takeLatest(STARTUP, startup), ...watchers]);
}
