/*
 * Downloads one invoice as a PDF and opens it in the viewer. The saga checks the connection,
 * invoice number and account number before it sends anything, then has the platform post the
 * request and write the answer to a file. Each problem is thrown, so that a single catch logs it
 * and calls the action's onFail. The loading flag goes up first and comes down in the finally
 * block, however the run ends.
 */
import { call, cancelled, put, select } from 'redux-saga/effects';

import { API_TIMEOUT_MS } from '@/core/api/client';
import { clientTimeout } from '@/core/api/clientTimeout';
import { logFailure } from '@/core/api/failure';
import { addressOn } from '@/core/api/hosts';
import { orvApiPaths } from '@/core/api/paths';
import { config } from '@/core/config/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { FlowAction } from '@/core/store/actionTypes';
import { getCurrentConnection, getTokensState } from '@/core/store/selectors';
import { setIsLoading } from '@/core/store/slices/app';
import type { TokensState } from '@/core/store/slices/tokens';
import type { UsableConnection } from '@/core/types';
import { fileTransfer } from '@/platform/fileTransfer';
import type { PostToFileResult } from '@/platform/fileTransfer/types';

import type { InvoicePdfPayload } from '../paymentTypes';
import { invoiceFileName } from './invoiceFileName';

/** The invoice's PDF, saved in the documents folder and opened in the viewer. */
export function* getInvoicePDFSaga(action: FlowAction<InvoicePdfPayload>) {
  yield put(setIsLoading(true));
  // Made outside the try so that the finally block can reach it.
  const abort = new AbortController();
  try {
    const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
    if (!connection) throw new Error('currentConnection not found');
    // A missing number becomes an empty string, which invoiceFileName refuses, so the run stops
    // before the request.
    const invoiceNumber = String(action.payload?.invoiceNumber ?? '');
    const fileName = invoiceFileName(invoiceNumber);
    if (!fileName) throw new Error('invalid invoice number');
    const bpNumber = Number(connection.account?.accountNumber);
    // Refuses NaN, which a missing account gives, and numbers past 2^53 - 1, where rounding could
    // name another account.
    if (!Number.isSafeInteger(bpNumber)) throw new Error('invalid account number');
    const tokens = (yield select(getTokensState)) as TokensState;

    const result = (yield call(fileTransfer.postJsonToFile, {
      url: addressOn(config.ORV_API_BASE_URL, orvApiPaths.invoicePDF),
      headers: {
        'x-orv-idt': '1',
        Authorization: `Bearer ${tokens.id_token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        contractId: action.payload?.contractId,
        bpNumber,
        invoiceNumber: action.payload?.invoiceNumber,
      }),
      fileName,
      signature: '%PDF-',
      timeoutMs: clientTimeout(API_TIMEOUT_MS),
      signal: abort.signal,
    })) as PostToFileResult;
    // A 200 without a saved file counts as a failure too, since the viewer would have nothing to
    // open.
    if (result.status !== 200 || !result.uri) throw new Error('Error fetching pdf');

    const uri = result.uri.includes(':') ? result.uri : `file://${result.uri}`;
    navigationRef.navigate(navNames.PDF_VIEW, { source: { uri, cache: true }, invoiceNumber });
  } catch (failure) {
    logFailure('getInvoicePDFSaga error, ', failure);
    action.onFail?.();
  } finally {
    // A cancelled saga skips the catch and runs only this block, so the transfer is aborted here
    // and onFail is not called.
    if ((yield cancelled()) as boolean) abort.abort();
    yield put(setIsLoading(false));
  }
}
