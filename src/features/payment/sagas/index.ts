import { takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';

import { DO_PAYMENT, GET_CREDIT_CARDS, GET_INVOICE_PDF } from '@/core/store/actionTypes';

import { doPaymentSaga } from './doPaymentSaga';
import { getCreditCardsSaga } from './getCreditCardsSaga';
import { getInvoicePDFSaga } from './getInvoicePDFSaga';

// Watchers of the invoice payment flows, started by the root saga. The wallet payment joins
// them with the wallet screens.
export const invoicePaymentSagas: ForkEffect[] = [
  takeLatest(GET_CREDIT_CARDS, getCreditCardsSaga),
  takeLeading(DO_PAYMENT, doPaymentSaga),
  takeLatest(GET_INVOICE_PDF, getInvoicePDFSaga),
];
