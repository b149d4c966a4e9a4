/*
 * Checks a removal request, posts it to the portal, reloads the partner list and then makes sure
 * the held list no longer has the removed connection. The loading flag goes up first and comes
 * down in the outer finally, so each way out lowers it. A refused check throws to the outer catch,
 * while a failed post is caught on its own and returns early; both log the failure and call
 * onFail. onSuccess waits until the flag is down.
 */
import { call, put, select } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import type { FlowAction } from '@/core/store/actionTypes';
import { getIsPartnerForCurrentConnection } from '@/core/store/selectors';
import { setIsLoadingView } from '@/core/store/slices/app';
import { setUserValues } from '@/core/store/slices/user';
import type { PartnerConnection } from '@/core/types';

import { getContactsSaga } from './getContactsSaga';
import {
  PARTNER_HEADERS,
  deleteContactAddress,
  heldContactsOf,
  ownContactIdOf,
} from './partnerRequests';

export interface DeleteContactPayload {
  connectionId: string;
  partnerId: string;
  contractId: string;
}

/**
 * Also turns away undefined, null and numbers; a string of blanks still passes.
 */
const given = (value: unknown) => typeof value === 'string' && value !== '';

/** Removes one partner from the contract, then reloads the list. */
export function* deleteContactSaga({
  payload,
  onSuccess,
  onFail,
}: FlowAction<DeleteContactPayload>) {
  let removed = false;
  try {
    yield put(setIsLoadingView(true));
    const contactId = (yield select(ownContactIdOf)) as string;
    const { connectionId, partnerId, contractId } = payload ?? ({} as DeleteContactPayload);
    if (!given(connectionId) || !given(partnerId) || !given(contractId)) {
      throw new Error('no partner to remove');
    }
    // Compared before anything is posted, so a refused removal never reaches the portal.
    if (partnerId === contactId) throw new Error('the signed-in contact cannot remove itself');
    if ((yield select(getIsPartnerForCurrentConnection)) as boolean) {
      throw new Error('a partner cannot remove partners');
    }
    // A failed post returns from here, which skips the reload and the list update; the outer
    // finally still runs.
    try {
      yield call(performGenRequest, {
        url: deleteContactAddress(),
        method: 'POST',
        headers: PARTNER_HEADERS,
        data: {
          Id: connectionId,
          contact: { id: partnerId },
          contract: { id: contractId },
          primaryContact: { id: contactId },
        },
      });
    } catch (failure) {
      logFailure('deleteContactSaga error: ', failure);
      onFail?.();
      return;
    }

    yield call(getContactsSaga);
    // the portal has removed the partner even when the reload failed: the list says so too
    const held = (yield select(heldContactsOf)) as PartnerConnection[];
    // With held ids a and b and connectionId b, the store receives only a. If the reload has
    // already dropped b, nothing is written.
    if (Array.isArray(held) && held.some((entry) => entry?.id === connectionId)) {
      yield put(
        setUserValues({ contactsData: held.filter((entry) => entry?.id !== connectionId) }),
      );
    }
    removed = true;
  } catch (failure) {
    logFailure('deleteContactSaga error: ', failure);
    onFail?.();
  } finally {
    yield put(setIsLoadingView(false));
  }
  // Outside the try, so an error thrown by the callback is not turned into an onFail call.
  if (removed) onSuccess?.();
}
