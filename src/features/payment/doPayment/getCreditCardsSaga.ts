import { call, put, select } from 'redux-saga/effects';
import type { Infer } from 'superstruct';

import { readAnswer } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { logFailure } from '@/core/api/failure';
import { CONTRACT_ID_PLACEHOLDER, fillPath, orvApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import type { FlowAction } from '@/core/store/actionTypes';
import { getCurrentConnection } from '@/core/store/selectors';
import { setIsLoading } from '@/core/store/slices/app';
import type { UsableConnection } from '@/core/types';

import { type SavedCard, setInvoicePaymentValues } from '../invoicePaymentSlice';
import { savedCardsAnswer } from './paymentAnswers';
import { isAuthFailure } from './paymentFailures';

export const PORTAL_CODE_HEADER = { PortalCode: 6 };

type SavedCardEntries = Infer<typeof savedCardsAnswer>['data'];

/** The cards of an answer, in the form the sheet offers them. */
export function readSavedCards(data: SavedCardEntries): SavedCard[] {
  return data.map((entry) => ({
    token: entry.token,
    holderName: entry.holderName ?? '',
    holderId: entry.holderId as SavedCard['holderId'],
    expDate: entry.expDate as SavedCard['expDate'],
    issuingCompany: entry.issuingCompany as SavedCard['issuingCompany'],
  }));
}

// no body at all: a portal with no cards to name, which opens the sheet all the same
const isBlank = (body: unknown) => body === undefined || body === null || body === '';

/** The saved cards of the current contract, for the card sheet. */
export function* getCreditCardsSaga(action: FlowAction) {
  yield put(setIsLoading(true));
  // never offer the cards of an earlier contract or user, not even while this answer is awaited
  yield put(setInvoicePaymentValues({ creditCards: [] }));
  try {
    const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
    if (!connection) throw new Error('currentConnection not found');
    const url = fillPath(orvApiPaths.creditCards, {
      [CONTRACT_ID_PLACEHOLDER]: String(connection.contract.contractAccNumberInKavrel),
    });
    const response = (yield call(performGenRequest, {
      method: 'GET',
      url,
      headers: PORTAL_CODE_HEADER,
    })) as Response;
    const body = isBlank(response.data)
      ? { data: [] }
      : readAnswer(response, savedCardsAnswer, 'the saved cards');
    yield put(setInvoicePaymentValues({ creditCards: readSavedCards(body.data) }));
    action.onSuccess?.(body);
  } catch (failure) {
    logFailure('getCreditCardsSaga error, ', failure);
    // a refused session is back on sign-in already: no page may open over it
    if (!isAuthFailure(failure)) action.onFail?.();
  } finally {
    yield put(setIsLoading(false));
  }
}
