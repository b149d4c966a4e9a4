import { clientTimeout } from '@/core/api/clientTimeout';
import { config } from '@/core/config/config';
import { remoteConfig } from '@/platform/remoteConfig';

export type RemoteConfigMap = Record<string, unknown>;

/** How long the service may take before the start-up gives it up as failed. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10_000;

/**
 * Fetches and activates the remote configuration and parses every value as
 * JSON; a value that is not JSON fails the whole read.
 */
export async function handleGetRemoteConfigRequest(): Promise<RemoteConfigMap> {
  await remoteConfig.fetchAndActivate({
    timeoutMs: clientTimeout(REMOTE_CONFIG_TIMEOUT_MS),
    sourceUrl: config.REMOTE_CONFIG_URL,
  });
  const texts = await remoteConfig.getAll();
  const map: RemoteConfigMap = {};
  for (const [key, text] of Object.entries(texts)) {
    try {
      map[key] = JSON.parse(text);
    } catch {
      throw new Error(`remote configuration value "${key}" is not JSON`);
    }
  }
  return map;
}
