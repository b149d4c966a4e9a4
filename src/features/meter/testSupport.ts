import { all, takeEvery } from 'redux-saga/effects';
import type { UnknownAction } from '@reduxjs/toolkit';

import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { makeStore } from '@/app/store';
import { setTokens } from '@/core/store/slices/tokens';
import type { SimulatorHttp } from '@/test/simulatorHttp';

import { meterReadingSagas } from './sagas';

/** A fresh store running the meter watchers, with every action it sees recorded. */
export function meterStore() {
  const made = makeStore();
  made.rootTask.cancel();
  const actions: UnknownAction[] = [];
  made.runSaga(function* () {
    yield all([
      ...meterReadingSagas,
      takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      }),
    ]);
  });
  const typesSeen = () => actions.map((a) => a.type);
  return { ...made, actions, typesSeen };
}

export type MeterStore = ReturnType<typeof meterStore>;

/** Signs the demo customer in and loads their home connection, as start-up would. */
export async function signInAs(made: MeterStore, sim: SimulatorHttp, key: string) {
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor(key) }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  sim.state.requests.length = 0;
}
