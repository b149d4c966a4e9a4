/*
 * Runs the start-up and the feature sagas side by side under one parent, so an error that escapes
 * to it cancels the rest.
 */
import { all, call, takeLatest } from 'redux-saga/effects';

import { userSagas } from '@/core/account/userSagas';
import { startup } from '@/core/startup/startup';
import { partnerSagas } from '@/features/home/partners/sagas';
import { meterReadingSagas } from '@/features/meter/sagas';
import { invoicePaymentSagas } from '@/features/payment/sagas';
import { authSagas } from '@/features/signin/sagas/authSagas';
import { pushSagas } from '@/features/signin/sagas/pushSagas';

import { STARTUP } from './actionTypes';

/**
 * A new STARTUP cancels the run an earlier STARTUP began, not the launch run.
 */
export function* rootSaga() {
  yield all([
    call(startup),
    takeLatest(STARTUP, startup),
    ...authSagas,
    ...userSagas,
    ...partnerSagas,
    ...invoicePaymentSagas,
    ...pushSagas,
    ...meterReadingSagas,
  ]);
}
