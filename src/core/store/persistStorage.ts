import type { Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import type { SecureReadOptions } from '@/platform/secureStorage/types';
import { keyValueStorage } from '@/platform/storage';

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

/**
 * Stands in the restored state for a refresh token that is kept in the credential
 * store under biometric access control: it counts as held, and the biometric step
 * of sign-in exchanges it for the real one (`readKeptRefreshRecord`).
 */
export const LOCKED_REFRESH_TOKEN = '<kept-under-biometrics>';

/*
 * The tokens entry is split on its way to storage: the refresh record never
 * reaches the plain store. While biometric sign-in is on it goes to the credential
 * store under biometric access control, and the plain entry only notes that it is
 * kept; while it is off it is deleted. Restoring never reads the credential store
 * (that would need the prompt at launch): it puts the locked stand-in back.
 */
type SerializedEntry = Record<string, string>;

const KEPT_MARK = 'refreshKept';

function parseRefresh(text: string | undefined | null): RefreshRecord | undefined {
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

const normal = (record: RefreshRecord | undefined) => JSON.stringify(record ?? initialRefresh);

let lastWrittenRefresh: string | undefined;

export const tokensPersistStorage = {
  async setItem(key: string, value: string) {
    const entry = JSON.parse(value) as SerializedEntry;
    const refresh = parseRefresh(entry.refresh);
    delete entry.refresh;
    const kept = Boolean(refresh?.biometricLogin && refresh.token);
    entry[KEPT_MARK] = JSON.stringify(kept);
    await keyValueStorage.setItem(key, JSON.stringify(entry));
    const written = normal(refresh);
    if (written !== lastWrittenRefresh) {
      lastWrittenRefresh = written;
      if (!kept) {
        await secureStorage.removeItem(REFRESH_SECURE_KEY);
      } else if (refresh!.token !== LOCKED_REFRESH_TOKEN) {
        await secureStorage.setItem(REFRESH_SECURE_KEY, written, { requireBiometrics: true });
      }
    }
    return true;
  },
  async getItem(key: string) {
    const plain = await keyValueStorage.getItem(key);
    if (!plain) return null;
    const entry = JSON.parse(plain) as SerializedEntry;
    const kept = entry[KEPT_MARK] === 'true';
    delete entry[KEPT_MARK];
    const refresh = kept ? { token: LOCKED_REFRESH_TOKEN, biometricLogin: true } : initialRefresh;
    entry.refresh = JSON.stringify(refresh);
    lastWrittenRefresh = normal(refresh);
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

/**
 * The biometric step: reads the kept refresh record behind the platform's
 * biometric prompt. Rejects when the prompt is refused; undefined when nothing
 * (or nothing readable) is kept.
 */
export async function readKeptRefreshRecord(
  prompt: NonNullable<SecureReadOptions['biometricPrompt']>,
): Promise<RefreshRecord | undefined> {
  const record = parseRefresh(
    await secureStorage.getItem(REFRESH_SECURE_KEY, { biometricPrompt: prompt }),
  );
  // what was just read is what the store holds: putting it in state writes nothing
  if (record) lastWrittenRefresh = normal(record);
  return record;
}

/**
 * Enrolment on Android: the kept token's new biometric guard is set up behind the enrolment's one
 * prompt, so that keeping the token asks nothing more. Rejects when the prompt is refused.
 */
export function guardKeptRefreshRecord(prompt: { promptMessage: string }): Promise<void> {
  return secureStorage.createGuard(REFRESH_SECURE_KEY, prompt);
}

/** For tests: forget what this process last wrote. */
export function resetTokensPersistMemo() {
  lastWrittenRefresh = undefined;
}
