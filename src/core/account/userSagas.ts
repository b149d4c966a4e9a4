import { type ForkEffect, takeLatest } from 'redux-saga/effects';

import { FETCH_NEW_CONTRACT_SAGA, UPDATE_CURRENT_CONNECTION } from '@/core/store/actionTypes';

import { fetchNewContractSaga } from './fetchNewContractSaga';
import { updateCurrentConnection } from './updateCurrentConnection';

// Watchers of the account-data flows (the partner flows join them with the home feature).
export const userSagas: ForkEffect[] = [
  takeLatest(FETCH_NEW_CONTRACT_SAGA, fetchNewContractSaga),
  takeLatest(UPDATE_CURRENT_CONNECTION, updateCurrentConnection),
];
