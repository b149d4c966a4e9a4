/*
 * Takes an invitation request from the loading flag to the callback: it checks the connection and
 * the contact's role, posts the contact and contract ids, and reads the answer as a link. A failed
 * check, request or reading throws into the one catch, which calls onFail and ends the run. Only a
 * run that got past it reaches onSuccess.
 */
import { call, put, select } from 'redux-saga/effects';

import { readAnswer, readStatus } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { logFailure } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import type { FlowAction } from '@/core/store/actionTypes';
import { getCurrentConnection, getIsPartnerForCurrentConnection } from '@/core/store/selectors';
import { setIsLoadingView } from '@/core/store/slices/app';
import type { UsableConnection } from '@/core/types';

import {
  invitationAnswer,
  isCutOffJson,
  ownContactIdOf,
  PARTNER_HEADERS,
  shortLinkAddress,
} from '../partnerRequests';

/** Asks the portal for an invitation link to the current connection's contract. */
export function* getShortLinkSaga({ onSuccess, onFail }: FlowAction) {
  let link: string;
  try {
    yield put(setIsLoadingView(true));
    const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
    if (!connection) throw new Error('currentConnection not found');
    if ((yield select(getIsPartnerForCurrentConnection)) as boolean) {
      throw new Error('a partner cannot invite partners');
    }
    const contactId = (yield select(ownContactIdOf)) as string;
    const response = (yield call(performGenRequest, {
      url: shortLinkAddress(),
      method: 'POST',
      headers: PARTNER_HEADERS,
      data: { contact: { id: contactId }, contract: { id: connection.contract.id } },
    })) as Response;
    // a page in place of the link is the portal failing, not a link
    readStatus(response, 'the invitation');
    link = readAnswer(response, invitationAnswer, 'the invitation');
    // The answer's type accepts text of many kinds, so a JSON body cut off after an opening brace
    // would pass as a link without this check.
    if (isCutOffJson(response)) throw new Error('the invitation answered with cut-off JSON');
  } catch (failure) {
    onFail?.();
    yield put(setIsLoadingView(false));
    logFailure('getShortLinkSaga error: ', failure);
    return;
  }
  // Placed after the try so that an error thrown by onSuccess cannot also set off onFail.
  yield put(setIsLoadingView(false));
  onSuccess?.(link);
}
