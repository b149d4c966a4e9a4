import { Platform } from 'react-native';

declare global {
  interface Window {
    /** LOCAL browser builds: every client's time-out, set by a browser test before loading. */
    __orvClientTimeoutMs?: number;
  }
}

/** The API client's wait, shared with the browser shell's own public calls. */
export const API_TIMEOUT_MS = 60_000;

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

/**
 * How long a client waits for an answer. In a LOCAL browser build a browser test may shorten
 * every wait before the app loads, so that a hang past the time-out costs it a second or two
 * instead of a minute; no other build reads the setting.
 */
export function clientTimeout(normalMs: number): number {
  if (!LOCAL_HOOKS || Platform.OS !== 'web' || typeof window === 'undefined') {
    return normalMs;
  }
  const shorter = window.__orvClientTimeoutMs;
  return typeof shorter === 'number' && shorter > 0 && shorter < normalMs ? shorter : normalMs;
}
