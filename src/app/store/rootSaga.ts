import { all, call, takeLatest } from 'redux-saga/effects';

import { STARTUP } from '@/core/store/actionTypes';

import { startup } from '../startup/startup';
import { watchers } from './sagas';

export function* rootSaga() {
  yield all([call(startup), takeLatest(STARTUP, startup), ...watchers]);
}
