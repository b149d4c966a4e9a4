import { call, put, select } from 'redux-saga/effects';

import { readStatus } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { logFailure } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import type { FlowAction } from '@/core/store/actionTypes';
import { getIsPartnerForCurrentConnection } from '@/core/store/selectors';
import { setIsLoadingView } from '@/core/store/slices/app';

import { deleteContactAddress, ownContactIdOf, PARTNER_HEADERS } from '../partnerRequests';
import { getContactsSaga } from './getContactsSaga';

export interface DeleteContactPayload {
  connectionId: string;
  partnerId: string;
  contractId: string;
}

const given = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Removes one partner from the contract, then reloads the list: what the screen shows after
 * a removal is the portal's list, never one edited here.
 */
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
    if (partnerId === contactId) throw new Error('the signed-in contact cannot remove itself');
    if ((yield select(getIsPartnerForCurrentConnection)) as boolean) {
      throw new Error('a partner cannot remove partners');
    }
    try {
      const response = (yield call(performGenRequest, {
        url: deleteContactAddress(),
        method: 'POST',
        headers: PARTNER_HEADERS,
        data: {
          Id: connectionId,
          contact: { id: partnerId },
          contract: { id: contractId },
          primaryContact: { id: contactId },
        },
      })) as Response;
      // its status says it was done; a page in place of the answer says the portal failed
      readStatus(response, 'the removal');
    } catch (failure) {
      logFailure('deleteContactSaga error: ', failure);
      onFail?.();
      return;
    }

    // a failed reload keeps the list held before, removed partner included, until the next load
    yield call(getContactsSaga);
    removed = true;
  } catch (failure) {
    logFailure('deleteContactSaga error: ', failure);
    onFail?.();
  } finally {
    yield put(setIsLoadingView(false));
  }
  if (removed) onSuccess?.();
}
