import { config } from '@/core/config/config';

import type { RemoteConfig } from './types';

/*
 * The browser build reads its remote configuration from the configured address
 * (the simulator in LOCAL builds), which answers {values: {key: JSON text}}.
 */
let active: Record<string, string> = {};

export const remoteConfig = {
  fetchAndActivate: async () => {
    const response = await fetch(config.REMOTE_CONFIG_URL, { cache: 'no-store' });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const body = (await response.json()) as { values?: unknown };
    if (!body || typeof body.values !== 'object' || body.values === null) {
      throw new Error('remote configuration answer has no values');
    }
    active = Object.fromEntries(
      Object.entries(body.values as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  },
  getAll: async () => ({ ...active }),
} satisfies RemoteConfig;
