import type { Task } from 'redux-saga';
import { call, join, put, select } from 'redux-saga/effects';

import { updateCurrentConnection } from '@/core/account/updateCurrentConnection';
import { anyRecord, fitsAnswer, numeric } from '@/core/api/answer';
import { API_TIMEOUT_MS, type Response } from '@/core/api/client';
import { clientTimeout } from '@/core/api/clientTimeout';
import { logFailure } from '@/core/api/failure';
import { orvApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import { getCurrentConnection, getProperty, getUserProfileData } from '@/core/store/selectors';
import { setIsLoading } from '@/core/store/slices/app';
import type { InvoiceProperty, UsableConnection, UserProfileData } from '@/core/types';
import { fromAgorot } from '@/core/utils';

import { getInvoicePaymentState, type InvoicePaymentState } from '../invoicePaymentSlice';
import type { DoPaymentAction, PaymentReceipt } from '../paymentTypes';
import { afterReceiptDrawn } from './afterReceiptDrawn';
import { cardPaymentBody, sumInAgorot } from './cardPaymentRequest';
import { PORTAL_CODE_HEADER } from './getCreditCardsSaga';
import { cardPaymentAnswer } from './paymentAnswers';
import { isAuthFailure, isLostAnswer } from './paymentFailures';

type Outcome =
  | { kind: 'paid'; receipt: PaymentReceipt }
  | { kind: 'declined'; code?: string }
  | { kind: 'unknown' };

/** A value the receipt can show as it stands: a non-empty text or a finite number. */
const shownValue = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** What the app itself knows of the payment it sent, for a receipt the answer leaves short. */
export type KnownReceipt = Pick<PaymentReceipt, 'totalAmount' | 'contractNumber'>;

/**
 * What the payment's answer says; an answer that does not fit leaves the outcome unknown.
 * A success whose receipt fields are missing is still a payment made: the sum and the contract
 * come from what was sent.
 */
export function readPaymentAnswer(body: unknown, known: KnownReceipt): Outcome {
  const answer = fitsAnswer(body, cardPaymentAnswer);
  if (!answer) return { kind: 'unknown' };
  const { isSuccess, code } = answer.reponseDescriptor;
  if (isSuccess) {
    // a success whose data is not a record still paid: the receipt takes what was sent
    const data = fitsAnswer(answer.data, anyRecord) ?? {};
    return {
      kind: 'paid',
      receipt: {
        confirmationNum: shownValue(data.confirmationNum),
        totalAmount: fitsAnswer(data.totalAmount, numeric) ?? known.totalAmount,
        contractNumber: shownValue(data.contractNumber) ?? known.contractNumber,
      },
    };
  }
  return { kind: 'declined', code: code || undefined };
}

/** Reloads the invoices; the payment is not over until they show what was paid. */
function* reloadInvoices() {
  return (yield call(updateCurrentConnection)) as Task | undefined;
}

/**
 * Pays the chosen invoices by card. Taken leading: while it runs, reload included, any other
 * payment is ignored. Once the request has left, a failure without an answer is never reported
 * as a refusal, since the card may have been charged.
 */
export function* doPaymentSaga(action: DoPaymentAction) {
  yield put(setIsLoading(true));
  let sent = false;
  try {
    const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
    if (!connection) throw new Error('currentConnection not found');
    const property = (yield select(getProperty)) as InvoiceProperty | undefined;
    if (!property) throw new Error('no invoices answer to take the property from');
    const profile = (yield select(getUserProfileData)) as UserProfileData;
    const { selectedInvoices, numOfPayments } = (yield select(
      getInvoicePaymentState,
    )) as InvoicePaymentState;
    if (!action.payload) throw new Error('no card given');

    const body = cardPaymentBody({
      payload: action.payload,
      connection,
      property,
      profile,
      selectedInvoices,
      numOfPayments,
    });
    sent = true;
    const response = (yield call(performGenRequest, {
      method: 'POST',
      url: orvApiPaths.doPayment,
      headers: { ...PORTAL_CODE_HEADER, 'Content-Type': 'application/json' },
      data: body,
      timeout: clientTimeout(API_TIMEOUT_MS),
    })) as Response;

    const outcome = readPaymentAnswer(response.data, {
      totalAmount: fromAgorot(sumInAgorot(selectedInvoices)),
      contractNumber: connection.contract.contractAccNumberInKavrel ?? undefined,
    });
    if (outcome.kind === 'paid') {
      // the receipt is drawn on the answer; the reload follows in the background
      action.onSuccess?.(outcome.receipt);
      yield put(setIsLoading(false));
      yield call(afterReceiptDrawn);
      const reload = (yield call(reloadInvoices)) as Task | undefined;
      if (reload) yield join(reload);
    } else if (outcome.kind === 'declined') {
      action.onFail?.(outcome.code);
    } else {
      console.log('doPaymentSaga error, the answer could not be read');
      const reload = (yield call(reloadInvoices)) as Task | undefined;
      action.onUnknownOutcome?.();
      yield put(setIsLoading(false));
      if (reload) yield join(reload);
    }
  } catch (failure) {
    logFailure('doPaymentSaga error, ', failure);
    if (isAuthFailure(failure)) {
      // the request layer has reset to sign-in already
    } else if (sent && isLostAnswer(failure)) {
      const reload = (yield call(reloadInvoices)) as Task | undefined;
      action.onUnknownOutcome?.();
      yield put(setIsLoading(false));
      if (reload) yield join(reload);
    } else {
      action.onFail?.();
    }
  } finally {
    yield put(setIsLoading(false));
  }
}
