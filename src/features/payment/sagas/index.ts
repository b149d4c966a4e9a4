import type { ForkEffect } from 'redux-saga/effects';

// Watchers of the invoice payment flows, started by the root saga.
export const invoicePaymentSagas: ForkEffect[] = [];
