import { call, delay, race } from 'redux-saga/effects';

import { interactions } from '@/platform/interactions';

// a screen that keeps an animation running must not hold the reload back for long
export const RECEIPT_FIRST_MS = 500;

/**
 * Waits until the receipt just opened has been drawn, before a paid payment reloads the
 * invoices: their answers redraw the home screen below, which would hold the receipt back.
 */
export function* afterReceiptDrawn() {
  let pending: { cancel(): void } | undefined;
  try {
    yield race([
      call(
        () =>
          new Promise<void>((resolve) => {
            pending = interactions.runAfterInteractions(resolve);
          }),
      ),
      delay(RECEIPT_FIRST_MS),
    ]);
  } finally {
    pending?.cancel();
  }
}
