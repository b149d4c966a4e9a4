import { call, delay, race } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { webViewCookies } from '@/platform/webView';

/** A cookie store that has not answered by then is left as it is, and the road goes on. */
export const COOKIE_CLEAR_TIMEOUT_MS = 5_000;

/*
 * The web view's cookies hand the identity token to the web site, and the store keeps them
 * past the session that wrote them (a re-launch, another customer's sign-in). A start-up and
 * every sign-in empty it first, so that a page gets a token only while its session holds it.
 * A store that fails is logged, as at log-out: the road itself does not fail on it.
 */
export function* clearSignInCookies() {
  try {
    const { late } = (yield race({
      done: call(webViewCookies.clearAll),
      late: delay(COOKIE_CLEAR_TIMEOUT_MS),
    })) as { late?: true };
    if (late)
      throw new Error(`the cookie store did not clear within ${COOKIE_CLEAR_TIMEOUT_MS} ms`);
  } catch (failure) {
    logFailure('sign-in cookies error: ', failure);
  }
}
