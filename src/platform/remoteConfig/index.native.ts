import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

/*
 * A build without a Firebase app throws from getRemoteConfig(); inside these async calls
 * that is a rejection, which the start-up takes as a remote configuration it cannot read.
 */
export const remoteConfig = {
  fetchAndActivate: async ({ timeoutMs }) => {
    const service = getRemoteConfig();
    // given whole: the settings read back also hold fetchTimeMillis, which the library
    // prefers to fetchTimeoutMillis, so spreading them would keep its old time-out.
    // The fetch waits for the library to apply them.
    service.settings = { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: timeoutMs };
    await fetchAndActivate(service);
  },
  getAll: async () => {
    const values = getAll(getRemoteConfig());
    return Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, value.asString()]),
    );
  },
} satisfies RemoteConfig;
