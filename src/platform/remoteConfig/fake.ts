import type { RemoteConfig } from './types';

const state = {
  values: {} as Record<string, string>,
  failFetch: undefined as Error | undefined,
  /** The next fetches never end, as with a service that stops answering. */
  hangFetch: false,
  fetches: 0,
  timeouts: [] as number[],
};

export const remoteConfig = {
  fetchAndActivate: async ({ timeoutMs }) => {
    state.fetches += 1;
    state.timeouts.push(timeoutMs);
    if (state.hangFetch) await new Promise(() => undefined);
    if (state.failFetch) throw state.failFetch;
  },
  getAll: async () => ({ ...state.values }),
} satisfies RemoteConfig;

export const fakeRemoteConfig = {
  state,
  /** Sets the values the service answers, each given as its JSON text. */
  setValues(values: Record<string, string>) {
    state.values = values;
  },
  reset() {
    state.values = {};
    state.failFetch = undefined;
    state.hangFetch = false;
    state.fetches = 0;
    state.timeouts = [];
  },
};
