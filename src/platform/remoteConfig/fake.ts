import type { RemoteConfig } from './types';

const state = {
  values: {} as Record<string, string>,
  failFetch: undefined as Error | undefined,
  fetches: 0,
};

export const remoteConfig = {
  fetchAndActivate: async () => {
    state.fetches += 1;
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
    state.fetches = 0;
  },
};
