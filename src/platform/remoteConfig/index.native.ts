import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig = {
  fetchAndActivate: async ({ timeoutMs }) => {
    const service = getRemoteConfig();
    service.settings = {
      ...service.settings,
      minimumFetchIntervalMillis: 0,
      fetchTimeoutMillis: timeoutMs,
    };
    await fetchAndActivate(service);
  },
  getAll: async () => {
    const values = getAll(getRemoteConfig());
    return Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, value.asString()]),
    );
  },
} satisfies RemoteConfig;
