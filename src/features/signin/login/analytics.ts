import { select } from 'redux-saga/effects';

import type { CommonAnalyticValues } from '@/core/analytics';
import { getCommonAnalyticValues, logEventWithParams } from '@/core/analytics';
import { getHasUnpaidInvoices } from '@/core/store/selectors/invoices';

/** "invoiceToPay" as the invoices stand at this moment (their load may still run). */
export function* logInvoiceToPay() {
  const unpaid = (yield select(getHasUnpaidInvoices)) as boolean;
  const common = (yield select(getCommonAnalyticValues)) as CommonAnalyticValues;
  void logEventWithParams('invoiceToPay', { invoiceToPay: unpaid ? 'true' : 'false' }, common);
}
