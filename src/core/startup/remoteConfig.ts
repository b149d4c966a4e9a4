import { remoteConfig } from '@/platform/remoteConfig';

export type RemoteConfigMap = Record<string, unknown>;

/**
 * Fetches and activates the remote configuration and parses every value as
 * JSON; a value that is not JSON fails the whole read.
 */
export async function handleGetRemoteConfigRequest(): Promise<RemoteConfigMap> {
  await remoteConfig.fetchAndActivate();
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
