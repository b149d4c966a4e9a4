import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, type ForkEffect, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { type LazyFlow, watchLazily } from '../lazyWatchers';
import { lazyFlows } from '../sagas';

/** A store running `flow` lazily; the actions its workers saw land in `seen`. */
function storeWith(flow: LazyFlow) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: { type: string }[] = [], action) => [...state, action],
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  const task = sagas.run(watchLazily, flow);
  return { store, task };
}

describe('watchers loaded on their first action', () => {
  afterEach(() => jest.useRealTimers());

  test("a feature's flows load on its first action, which they handle, then every later one", async () => {
    const seen: string[] = [];
    const load = jest.fn((): ForkEffect[] => [
      takeLatest('A', function* worker(action: { type: string; n: number }) {
        seen.push(`A${action.n}`);
        yield put({ type: 'DONE', n: action.n });
      }),
      takeLatest(['B', 'C'], (action: { type: string }) => {
        seen.push(action.type);
      }),
    ]);
    const { store, task } = storeWith({ name: 'test', types: ['A', 'B', 'C'], load });
    store.dispatch({ type: 'OTHER' });
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: 'A', n: 1 });
    store.dispatch({ type: 'C' });
    store.dispatch({ type: 'A', n: 2 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['A1', 'C', 'A2']);
    // what a worker puts reaches the store, and the next action is not missed meanwhile
    expect(store.getState().filter((a) => a.type === 'DONE')).toHaveLength(2);
    task.cancel();
  });

  test('a leading watcher busy with its flow misses what comes meanwhile, as from the store', async () => {
    jest.useFakeTimers();
    const runs: number[] = [];
    const load = (): ForkEffect[] => [
      takeLeading('SEND', function* send(action: { type: string; n: number }) {
        runs.push(action.n);
        yield delay(100);
      }),
    ];
    const { store, task } = storeWith({ name: 'test', types: ['SEND'], load });
    store.dispatch({ type: 'SEND', n: 1 });
    store.dispatch({ type: 'SEND', n: 2 });
    await jest.advanceTimersByTimeAsync(150);
    store.dispatch({ type: 'SEND', n: 3 });
    expect(runs).toEqual([1, 3]);
    task.cancel();
  });
});

// every pattern a feature's watchers take must be listed, or its first action would be lost
test.each(lazyFlows.map((flow) => [flow.name, flow] as const))(
  'the %s flows load on every action their watchers take',
  (_name, flow) => {
    const taken = flow.load().flatMap((effect) => [effect.payload.args[0]].flat());
    expect([...new Set(taken)].sort()).toEqual([...new Set(flow.types)].sort());
  },
);
