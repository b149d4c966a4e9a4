import { fork, type ForkEffect } from 'redux-saga/effects';

import { loadSignedIn } from '@/app/signedIn/loadSignedIn';
import { userSagas } from '@/core/account/userSagas';
import * as types from '@/core/store/actionTypes';
import { setAppState } from '@/core/store/slices/app';
import { authSagas } from '@/features/signin/authSagas';
import { pushSagas } from '@/features/signin/pushSagas';

import { type LazyFlow, watchLazily } from './lazyWatchers';

/*
 * Each feature's watchers with the actions they take: one entry for each feature's list. The
 * bundler requires a module where it is first used, so a feature's flows run only when its
 * first action comes, not at launch. The flows only the screens past sign-in start come with
 * those screens' code, in the browser a file of its own.
 */
export const lazyFlows: LazyFlow[] = [
  {
    name: 'sign-in',
    types: [
      types.LOGIN_SAGA,
      types.REFRESH_TOKEN,
      types.LOGIN_WITH_BIOMETRICS_SAGA,
      types.HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
      types.HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS,
      setAppState.type,
    ],
    load: () => authSagas,
  },
  {
    name: 'account',
    types: [types.FETCH_NEW_CONTRACT_SAGA, types.UPDATE_CURRENT_CONNECTION],
    load: () => userSagas,
  },
  {
    name: 'partners',
    types: [types.GET_CONTACTS, types.GET_SHORTLINK, types.DELETE_CONTACT],
    load: () => loadSignedIn().then((code) => code.partnerSagas),
  },
  {
    name: 'payment',
    types: [
      types.GET_CREDIT_CARDS,
      types.DO_PAYMENT,
      types.PERFORM_DIGITAL_WALLET_PAYMENT,
      types.GET_INVOICE_PDF,
    ],
    load: () => loadSignedIn().then((code) => code.invoicePaymentSagas),
  },
  {
    name: 'push',
    types: [
      types.PUSH_NOTIFICATION_ENROLLMENT_SAGA,
      types.GET_PUSH_NOTIFICATION_PREFERENCES_SAGA,
      setAppState.type,
    ],
    load: () => pushSagas,
  },
  {
    name: 'meter',
    types: [
      types.GET_METER,
      types.POST_METER,
      types.SCAN_METER,
      types.HANDLE_NEW_READING,
      types.SUBMIT_READING,
    ],
    load: () => loadSignedIn().then((code) => code.meterReadingSagas),
  },
];

// The watchers the root saga starts.
export const watchers: ForkEffect[] = lazyFlows.map((flow) => fork(watchLazily, flow));
