import { all } from 'redux-saga/effects';

import { makeStore } from '@/app/store';
import { authSagas } from '@/features/signin/authSagas';
import { handleBiometricSensorsState } from '@/features/signin/biometrics/sensors';
import { pushSagas } from '@/features/signin/pushSagas';

/**
 * A fresh store running only the sign-in and push watchers (no start-up requests),
 * with the sensors read from the biometrics fake as start-up would.
 */
export async function signInStore() {
  const made = makeStore();
  made.rootTask.cancel();
  const watchers = made.runSaga(function* () {
    yield all([...authSagas, ...pushSagas]);
  });
  await made.runSaga(handleBiometricSensorsState).toPromise();
  return { ...made, stop: () => watchers.cancel() };
}

/** Lets the flows and the in-process simulator run until the condition holds. */
export async function until(condition: () => boolean, what = 'the condition') {
  for (let i = 0; i < 5000; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`timed out waiting for ${what}`);
}
