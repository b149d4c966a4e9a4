import { buffers, type Channel, channel } from 'redux-saga';
import { actionChannel, call, fork, type ForkEffect, take } from 'redux-saga/effects';

type Action = { type: string };
type Pattern = string | ((action: Action) => boolean) | Pattern[];

/** A feature's watchers, loaded when one of the actions they take first comes. */
export interface LazyFlow {
  name: string;
  /** Every action type the feature's watchers take. */
  types: string[];
  /**
   * The feature's watchers (takeLatest and the like); its modules run when this is first called.
   * A promise where the code is fetched first (in the browser, the code past sign-in).
   */
  load: () => ForkEffect[] | Promise<ForkEffect[]>;
}

const matcher = (pattern: Pattern): ((action: Action) => boolean) => {
  if (typeof pattern === 'function') return pattern;
  if (Array.isArray(pattern)) {
    const each = pattern.map(matcher);
    return (action) => each.some((matches) => matches(action));
  }
  if (pattern === '*') return () => true;
  return (action) => action.type === String(pattern);
};

type Loaded = { effects: ForkEffect[]; action: Action };

/** The flow's watchers, loaded for `first`; a failed fetch tries again on the next action. */
function* loadFor(flow: LazyFlow, incoming: Channel<Action>, first: Action) {
  let action = first;
  for (;;) {
    try {
      const effects = (yield call(flow.load)) as ForkEffect[];
      return { effects, action } satisfies Loaded;
    } catch (failure) {
      console.warn(`The ${flow.name} flows could not be loaded`, failure);
      action = (yield take(incoming)) as Action;
    }
  }
}

/*
 * Waits for the first of the flow's actions, then starts its watchers, each on a channel of
 * its own that this saga feeds from the store, the first action included, so that none is
 * missed; what comes while their code is fetched waits, in order. The watchers' channels keep
 * nothing: a watcher busy with its flow (takeLeading) misses what comes meanwhile, as it would
 * taking from the store itself.
 */
export function* watchLazily(flow: LazyFlow) {
  const incoming = (yield actionChannel(
    flow.types,
    buffers.expanding<Action>(),
  )) as Channel<Action>;
  const first = (yield take(incoming)) as Action;
  const loaded = (yield call(loadFor, flow, incoming, first)) as Loaded;
  let { action } = loaded;
  const feeds: { matches: (action: Action) => boolean; feed: Channel<Action> }[] = [];
  for (const effect of loaded.effects) {
    const [pattern, worker, ...rest] = effect.payload.args as [Pattern, ...unknown[]];
    const feed = channel<Action>(buffers.none());
    feeds.push({ matches: matcher(pattern), feed });
    // the helper (takeLatest, takeLeading, ...) as it was, taking from the channel
    yield fork(effect.payload.fn as (...args: unknown[]) => unknown, feed, worker, ...rest);
  }
  for (;;) {
    for (const { matches, feed } of feeds) if (matches(action)) feed.put(action);
    action = (yield take(incoming)) as Action;
  }
}
