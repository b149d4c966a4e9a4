import { isAxiosError } from 'axios';
import { call, put, take } from 'redux-saga/effects';

import { MalformedAnswer } from '@/core/api/failure';
import { OrvErrors } from '@/core/navigation/errorTypes';
import { navigate, resetToAuth } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import { RETRY } from '@/core/store/actionTypes';
import { setIsLoading } from '@/core/store/slices/app';

/** The profile load wraps its failure as {e, userZudContactStatus}. */
function unwrap(failure: unknown): unknown {
  if (failure && typeof failure === 'object' && 'e' in failure && !isAxiosError(failure)) {
    return (failure as { e: unknown }).e;
  }
  return failure;
}

/**
 * No answer at all (no network, a time-out), a server fault or a success whose body is
 * not the record owed: the network or the service failed, not the customer's account,
 * so it must not read as a locked one.
 */
export function isConnectionFailure(failure: unknown): boolean {
  const inner = unwrap(failure);
  if (inner instanceof MalformedAnswer) return true;
  if (!isAxiosError(inner)) return false;
  const status = inner.response?.status;
  return status === undefined || status >= 500;
}

/**
 * Shows the sign-in network error page over the current screen and waits for its
 * button; it raises the loader, and the caller lowers it. `resends`: the caller sends
 * again on the press, and the button says so.
 */
export function* awaitRetryOnErrorPage({ resends = false }: { resends?: boolean } = {}) {
  // the full-screen loader would cover the page
  yield put(setIsLoading(false));
  yield call(navigate, navNames.ERROR_SCREEN, {
    type: OrvErrors.LOGIN_ERROR,
    ...(resends ? { retries: true } : {}),
  });
  yield take(RETRY);
}

/** The catch-all's connection ending: the error page, and on retry the sign-in stack again. */
export function* showConnectionFailure() {
  yield call(resetToAuth);
  yield call(awaitRetryOnErrorPage);
  yield call(resetToAuth);
  yield put(setIsLoading(false));
}
