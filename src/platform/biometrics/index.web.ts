import type { Biometrics, PromptResult } from './types';

/*
 * A browser has no sensor. This stand-in behaves as a device without one, unless
 * a test scripts a device in localStorage under "orv-biometrics":
 * {"kinds":[1],"level":3,"enrolled":true,"result":"success"} (any other result
 * is the error a prompt gives, such as "user_cancel").
 */
export const WEB_BIOMETRICS_KEY = 'orv-biometrics';

interface ScriptedDevice {
  kinds?: number[];
  level?: number;
  enrolled?: boolean;
  result?: string;
}

function device(): ScriptedDevice {
  try {
    const text = window.localStorage.getItem(WEB_BIOMETRICS_KEY);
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
