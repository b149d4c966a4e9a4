import { Platform } from 'react-native';

import { config } from '@/core/config/config';

declare global {
  interface Window {
    /** LOCAL browser builds: every client's time-out, set by a browser test before loading. */
    __orvClientTimeoutMs?: number;
  }
}

/**
 * How long a client waits for an answer. In a LOCAL browser build a browser test may shorten
 * every wait before the app loads, so that a hang past the time-out costs it a second or two
 * instead of a minute; no other build reads the setting.
 */
export function clientTimeout(normalMs: number): number {
  if (Platform.OS !== 'web' || config.ENV !== 'LOCAL' || typeof window === 'undefined') {
    return normalMs;
  }
  const shorter = window.__orvClientTimeoutMs;
  return typeof shorter === 'number' && shorter > 0 && shorter < normalMs ? shorter : normalMs;
}
