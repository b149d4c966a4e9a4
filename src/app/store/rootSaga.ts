/*
 * Runs start-up immediately and again on STARTUP, alongside every feature's watchers.
 */
import { all, call, takeLatest } from 'redux-saga/effects';

import { STARTUP } from '@/core/store/actionTypes';

import { startup, watchers } from './flows';

export function* rootSaga() {
  yield all([call(startup), takeLatest(STARTUP, startup), ...watchers]);
}
