/*
 * Fetches the partner list for the current contract and stores it, first emptying a held list that
 * belongs to another contract. Failures are logged and end here, so a caller such as
 * deleteContactSaga goes on as after a success.
 */
import { call, put, select } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { logFailure } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import { getCurrentConnection } from '@/core/store/selectors';
import { setIsLoadingView } from '@/core/store/slices/app';
import { setUserValues } from '@/core/store/slices/user';
import type { PartnerConnection, UsableConnection } from '@/core/types';

import {
  contactsAddress,
  heldContactsOf,
  ownContactIdOf,
  PARTNER_HEADERS,
  partnerListAnswer,
  partnersOf,
} from '../partnerRequests';

/** Loads the partners of the current connection's contract into the held list. */
export function* getContactsSaga() {
  try {
    const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
    if (!connection) throw new Error('currentConnection not found');
    const contactId = (yield select(ownContactIdOf)) as string;
    // Compared as text, so a contract id of 346 held as a number matches "346".
    const contractId = String(connection.contract.id ?? '');

    // another contract's partners must not show while this one's load runs, nor after it fails
    const held = (yield select(heldContactsOf)) as PartnerConnection[] | undefined;
    // One entry of another contract is enough to empty the list; an empty list has none and is
    // left alone.
    if (Array.isArray(held) && held.some((entry) => String(entry?.contract?.id) !== contractId)) {
      yield put(setUserValues({ contactsData: [] }));
    }

    yield put(setIsLoadingView(true));
    const response = (yield call(performGenRequest, {
      url: contactsAddress(contactId, contractId),
      headers: PARTNER_HEADERS,
    })) as Response;
    const list = readAnswer(
      response,
      partnerListAnswer,
      'the partner list',
    ).connectionBetweenContactAndContract;
    // An answer without the list writes nothing, while an empty list is stored and clears the
    // screen.
    if (list) yield put(setUserValues({ contactsData: partnersOf(list) }));
  } catch (failure) {
    logFailure('getContactsSaga error: ', failure);
  } finally {
    // Also runs when takeLatest cancels this load, so the flag is not left raised.
    yield put(setIsLoadingView(false));
  }
}
