import type { RemoteConfig } from './types';

/*
 * The browser build reads its remote configuration from the address it is given
 * (the simulator in LOCAL builds), which answers {values: {key: JSON text}}.
 */
let active: Record<string, string> = {};

export const remoteConfig = {
  fetchAndActivate: async ({ timeoutMs, sourceUrl }) => {
    // the time-out covers the answer's body too: a server may stall in the middle of it
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let body: { values?: unknown };
    try {
      const response = await fetch(sourceUrl, {
        cache: 'no-store',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      body = (await response.json()) as { values?: unknown };
    } catch (failure) {
      if (controller.signal.aborted) {
        throw new Error(`remote configuration gave no answer within ${timeoutMs} ms`, {
          cause: failure,
        });
      }
      throw failure;
    } finally {
      clearTimeout(timer);
    }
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
