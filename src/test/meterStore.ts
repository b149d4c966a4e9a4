import type { UnknownAction } from '@reduxjs/toolkit';
import { all, takeEvery } from 'redux-saga/effects';

import { makeStore } from '@/app/store';
import { meterReadingSagas } from '@/features/meter/sagas';
import { setUpSimulatorStore, signInOnStore, type SimulatorStore } from '@/test/simulatorStore';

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

/** Signs the demo customer in and loads their home connection, then forgets those requests. */
export async function signInAs(bed: SimulatorStore<MeterStore>, key: string) {
  await signInOnStore(bed, key);
  bed.sim.state.requests.length = 0;
}

/**
 * The meter flows' bed against the simulator: a fresh meter store for each test, the flows'
 * console lines caught in `spies.log`, and every mock cleared after each test.
 */
export function setUpMeterBed() {
  const bed = setUpSimulatorStore(meterStore);
  const spies = {} as { log: jest.SpyInstance };
  beforeEach(() => {
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.log.mockRestore();
    jest.clearAllMocks();
  });
  return { bed, spies, state: () => bed.made.store.getState() };
}
