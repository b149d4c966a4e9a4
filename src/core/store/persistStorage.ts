import type { Storage } from 'redux-persist';

import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';

import { initialRefresh, type RefreshRecord } from './slices/tokens';

/** The persister's adapter over the plain key-value store. */
export const persistStorage = {
  setItem: async (key: string, value: string) => {
    await keyValueStorage.setItem(key, value);
    return true;
  },
  getItem: (key: string) => keyValueStorage.getItem(key),
  removeItem: (key: string) => keyValueStorage.removeItem(key),
} satisfies Storage;

export const REFRESH_SECURE_KEY = 'tokens.refresh';

/*
 * The tokens entry is split on its way to storage: the refresh record never
 * reaches the plain store. It goes to the credential store while biometric
 * sign-in is on and is deleted from it while it is off; on restore it is taken
 * back only when its biometric flag is set.
 */
type SerializedEntry = Record<string, string>;

function parseRefresh(text: string | undefined): RefreshRecord | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<RefreshRecord>;
    if (typeof value?.token === 'string' && typeof value.biometricLogin === 'boolean') {
      return { token: value.token, biometricLogin: value.biometricLogin };
    }
  } catch {
    // an unreadable record is treated as none
  }
  return undefined;
}

let lastWrittenRefresh: string | undefined;

export const tokensPersistStorage = {
  async setItem(key: string, value: string) {
    const entry = JSON.parse(value) as SerializedEntry;
    const refreshText = entry.refresh;
    delete entry.refresh;
    await keyValueStorage.setItem(key, JSON.stringify(entry));
    if (refreshText !== lastWrittenRefresh) {
      lastWrittenRefresh = refreshText;
      const refresh = parseRefresh(refreshText);
      if (refresh?.biometricLogin && refresh.token) {
        await secureStorage.setItem(REFRESH_SECURE_KEY, JSON.stringify(refresh), {
          requireBiometrics: false,
        });
      } else {
        await secureStorage.removeItem(REFRESH_SECURE_KEY);
      }
    }
    return true;
  },
  async getItem(key: string) {
    const [plain, secure] = await Promise.all([
      keyValueStorage.getItem(key),
      secureStorage.getItem(REFRESH_SECURE_KEY),
    ]);
    const refresh = parseRefresh(secure ?? undefined);
    if (!plain && !refresh) return null;
    const entry: SerializedEntry = plain ? (JSON.parse(plain) as SerializedEntry) : {};
    delete entry.refresh;
    if (refresh?.biometricLogin) {
      entry.refresh = JSON.stringify(refresh);
      lastWrittenRefresh = entry.refresh;
    } else {
      entry.refresh = JSON.stringify(initialRefresh);
    }
    return JSON.stringify(entry);
  },
  async removeItem(key: string) {
    lastWrittenRefresh = undefined;
    await Promise.all([
      keyValueStorage.removeItem(key),
      secureStorage.removeItem(REFRESH_SECURE_KEY),
    ]);
  },
} satisfies Storage;

/** For tests: forget what this process last wrote. */
export function resetTokensPersistMemo() {
  lastWrittenRefresh = undefined;
}
