import { type ForkEffect, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  DO_PAYMENT,
  GET_CREDIT_CARDS,
  GET_INVOICE_PDF,
  PERFORM_DIGITAL_WALLET_PAYMENT,
} from '@/core/store/actionTypes';

import { doPaymentSaga } from './doPayment/doPaymentSaga';
import { getCreditCardsSaga } from './doPayment/getCreditCardsSaga';
import { getInvoicePDFSaga } from './pdfView/getInvoicePDFSaga';
import { performDigitalWalletPaymentSaga } from './wallet/performDigitalWalletPaymentSaga';

// Watchers of the invoice payment flows, started by the root saga. One wallet payment runs at a
// time: a sheet already shown must not be paid twice.
export const invoicePaymentSagas: ForkEffect[] = [
  takeLatest(GET_CREDIT_CARDS, getCreditCardsSaga),
  takeLeading(DO_PAYMENT, doPaymentSaga),
  takeLeading(PERFORM_DIGITAL_WALLET_PAYMENT, performDigitalWalletPaymentSaga),
  takeLatest(GET_INVOICE_PDF, getInvoicePDFSaga),
];
