/*
 * Ties each partner action type to its saga. takeLatest cancels a run still under way when the
 * same action comes again, and the array holds effect descriptions that start nothing until a
 * running saga yields them.
 */
import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { DELETE_CONTACT, GET_CONTACTS, GET_SHORTLINK } from '@/core/store/actionTypes';

import { deleteContactSaga } from './deleteContactSaga';
import { getContactsSaga } from './getContactsSaga';
import { getShortLinkSaga } from './getShortLinkSaga';

export type { DeleteContactPayload } from './deleteContactSaga';
export { deleteContactSaga, getContactsSaga, getShortLinkSaga };

// The partner flows, watched beside the account-data flows.
export const partnerSagas: ForkEffect[] = [
  takeLatest(GET_CONTACTS, getContactsSaga),
  takeLatest(GET_SHORTLINK, getShortLinkSaga),
  takeLatest(DELETE_CONTACT, deleteContactSaga),
];
