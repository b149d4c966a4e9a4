/*
 * Tests watchLazily, which listens for a flow's action types and loads its real watchers when one
 * of them first arrives. Small made-up flows run in a bare store to show what happens to actions
 * before, during and after loading, with code that is at hand, delayed or failing. The last test
 * goes through the app's own lazyFlows and compares the types each one lists with those its
 * watchers take.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  delay,
  type ForkEffect,
  put,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { type LazyFlow, watchLazily } from '../lazyWatchers';
import { lazyFlows } from '../sagas';

/** A store running `flow` lazily; the actions its workers saw land in `seen`. */
function storeWith(flow: LazyFlow) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    // The state is simply the list of actions received, so a test can look up what a worker put.
    reducer: (state: { type: string }[] = [], action) => [...state, action],
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  // The saga can run only once the middleware is part of a store, hence after configureStore.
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
    // A type the flow does not list must not trigger the load.
    expect(load).not.toHaveBeenCalled();

    store.dispatch({ type: 'A', n: 1 });
    store.dispatch({ type: 'C' });
    store.dispatch({ type: 'A', n: 2 });
    expect(load).toHaveBeenCalledTimes(1);
    // There is no await before this check: a load that returns its effects directly has to be
    // finished, and the first action handed on, within the dispatch itself. A1 was sent before any
    // watcher for it existed.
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
    // Sent while the first run is still in its 100 ms delay, so takeLeading drops it. Holding it
    // back for later would give 1, 2, 3 instead of 1, 3.
    store.dispatch({ type: 'SEND', n: 2 });
    await jest.advanceTimersByTimeAsync(150);
    store.dispatch({ type: 'SEND', n: 3 });
    expect(runs).toEqual([1, 3]);
    task.cancel();
  });
});

describe('watchers whose code is fetched first', () => {
  const watchersSeeing = (seen: string[]): ForkEffect[] => [
    takeEvery(['A', 'B'], (action: { type: string; n: number }) => {
      seen.push(`${action.type}${action.n}`);
    }),
  ];

  test('what comes while the code travels is handled once it is in, in order', async () => {
    const seen: string[] = [];
    let arrive: (effects: ForkEffect[]) => void = () => undefined;
    // The promise's executor runs as soon as load is called, so the first dispatch is what puts
    // the real resolver into `arrive`.
    const load = () => new Promise<ForkEffect[]>((resolve) => (arrive = resolve));
    const { store, task } = storeWith({ name: 'test', types: ['A', 'B'], load });
    store.dispatch({ type: 'A', n: 1 });
    store.dispatch({ type: 'B', n: 2 });
    store.dispatch({ type: 'A', n: 3 });
    expect(seen).toEqual([]);
    arrive(watchersSeeing(seen));
    // One turn of the microtask queue is all the waiting actions get to be handled in.
    await Promise.resolve();
    expect(seen).toEqual(['A1', 'B2', 'A3']);
    store.dispatch({ type: 'B', n: 4 });
    expect(seen).toEqual(['A1', 'B2', 'A3', 'B4']);
    task.cancel();
  });

  test('code that failed to arrive is asked for again by the next action', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    const load = jest
      .fn<Promise<ForkEffect[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(watchersSeeing(seen));
    // The first request rejects and later ones resolve. The effects made above are only
    // descriptions, so nothing watches until the saga runs them.
    const { store, task } = storeWith({ name: 'test', types: ['A', 'B'], load });
    store.dispatch({ type: 'A', n: 1 });
    await Promise.resolve();
    store.dispatch({ type: 'B', n: 2 });
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
    // A1 is given up with the request it started; only the action that asked again is handled.
    expect(seen).toEqual(['B2']);
    task.cancel();
  });
});

// every pattern a feature's watchers take must be listed, or its first action would be lost
test.each(lazyFlows.map((flow) => [flow.name, flow] as const))(
  'the %s flows load on every action their watchers take',
  async (_name, flow) => {
    // A watcher effect keeps its pattern as its first argument, either one type or a list.
    // Wrapping and flattening makes both a list: 'A' gives ['A'], and ['B', 'C'] stays ['B', 'C'].
    const taken = (await flow.load()).flatMap((effect) => [effect.payload.args[0]].flat());
    // Sets and sorting remove repeats and order from the comparison. It works both ways, so a
    // listed type that no watcher takes fails as well.
    expect([...new Set(taken)].sort()).toEqual([...new Set(flow.types)].sort());
  },
);
