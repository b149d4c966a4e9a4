import type { Biometrics, PromptResult } from './types';

/*
 * A browser has no sensor. This stand-in behaves as a device without one, unless, in a LOCAL
 * build, a test scripts a device in localStorage under "orv-biometrics":
 * {"kinds":[1],"level":3,"enrolled":true,"result":"success"} (any other result
 * is the error a prompt gives, such as "user_cancel"). No other build reads the key: a page
 * script could otherwise pass the prompt.
 */
// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

interface ScriptedDevice {
  kinds?: number[];
  level?: number;
  enrolled?: boolean;
  result?: string;
}

function device(): ScriptedDevice {
  if (!LOCAL_HOOKS) return {};
  try {
    const text = window.localStorage.getItem('orv-biometrics');
    const value = text ? (JSON.parse(text) as unknown) : undefined;
    return value && typeof value === 'object' ? (value as ScriptedDevice) : {};
  } catch {
    return {};
  }
}

export const biometrics = {
  supportedAuthenticationTypes: async () =>
    Array.isArray(device().kinds) ? device().kinds!.map(Number) : [],
  getEnrolledLevel: async () => Number(device().level ?? 0),
  isEnrolled: async () => device().enrolled === true,
  authenticate: async (_options): Promise<PromptResult> => {
    const { result = 'not_available' } = device();
    return result === 'success' ? { success: true } : { success: false, error: result };
  },
} satisfies Biometrics;
