import { biometrics } from '@/platform/biometrics';

import type { SecureStorage } from './types';

/*
 * Browser stand-in for the device's credential store: values are sealed with an
 * AES-GCM key that Web Crypto marks non-extractable and IndexedDB keeps, so that
 * what sits in localStorage is ciphertext only.
 */
const DB_NAME = 'orv-secure';
const STORE = 'keys';
const KEY_ID = 'sealing-key';
const PREFIX = 'orv-secure:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let sealingKey: Promise<CryptoKey> | undefined;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const db = await openDb();
    const held = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (held) return held;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return sealingKey;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage = {
  // a guarded read asks the biometric stand-in first, as a phone's keychain would
  async getItem(key, options) {
    if (options?.biometricPrompt) {
      const prompt = await biometrics.authenticate({
        ...options.biometricPrompt,
        disableDeviceFallback: true,
      });
      if (!prompt.success) throw new Error(`biometric prompt refused: ${prompt.error}`);
    }
    const sealed = window.localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    try {
      const [iv, data] = sealed.split('.').map(fromBase64);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv },
        await getSealingKey(),
        data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // a value sealed by a lost key cannot be read back: treat it as absent
      window.localStorage.removeItem(PREFIX + key);
      return null;
    }
  },
  // the browser has no biometric guard: the entry is sealed like any other
  async setItem(key, value, _options) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getSealingKey(),
      new TextEncoder().encode(value),
    );
    window.localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  // no guard, so no prompt, as on iOS: only what was kept before goes
  async createGuard(key, _prompt) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
