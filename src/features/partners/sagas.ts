/*
 * Ties the three partner actions to their sagas with takeLatest, so repeating an action cancels
 * its own run still under way, while a load, an invitation and a removal do not cancel one
 * another.
 */
import { type ForkEffect, takeLatest } from 'redux-saga/effects';

import { DELETE_CONTACT, GET_CONTACTS, GET_SHORTLINK } from '@/core/store/actionTypes';

import { getShortLinkSaga } from './newPartner/getShortLinkSaga';
import { deleteContactSaga } from './partnerList/deleteContactSaga';
import { getContactsSaga } from './partnerList/getContactsSaga';

export type { DeleteContactPayload } from './partnerList/deleteContactSaga';
export { deleteContactSaga, getContactsSaga, getShortLinkSaga };

// The partner flows, watched beside the account-data flows.
export const partnerSagas: ForkEffect[] = [
  takeLatest(GET_CONTACTS, getContactsSaga),
  takeLatest(GET_SHORTLINK, getShortLinkSaga),
  takeLatest(DELETE_CONTACT, deleteContactSaga),
];
