import * as ExpoCrypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// expo-secure-store keys allow only [A-Za-z0-9._-]
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/*
 * A guarded entry is kept as two: a random AES key under the platform's biometric guard
 * ("<key>.unlock") and the value sealed with it, unguarded ("<key>.sealed"). Android's store
 * asks for the biometric prompt on every use of a guarded entry, writes included, so a
 * biometric sign-in whose refresh rotates the token would otherwise prompt twice: once the
 * key is unlocked by the sign-in's one prompt, the rotated value is sealed again without
 * another. The key stays in memory only for this run of the app.
 */
const unlockKey = (key: string) => `${safeKey(key)}.unlock`;
const sealedKey = (key: string) => `${safeKey(key)}.sealed`;

// the part of expo-crypto's AES-GCM used here, as the phones have it (the web typecheck,
// which reads this file too, sees the library's browser typings instead)
interface AesKey {
  encoded(encoding: 'base64'): Promise<string>;
}
interface AesSealed {
  combined(encoding: 'base64'): Promise<string>;
}
const aes = ExpoCrypto as unknown as {
  AESEncryptionKey: {
    generate(): Promise<AesKey>;
    import(encoded: string, encoding: 'base64'): Promise<AesKey>;
  };
  AESSealedData: { fromCombined(combined: string): AesSealed };
  aesEncryptAsync(plainBase64: string, key: AesKey): Promise<AesSealed>;
  aesDecryptAsync(sealed: AesSealed, key: AesKey, options: { output: 'base64' }): Promise<string>;
};

const unlocked = new Map<string, AesKey>();

// the cipher takes and gives base64 texts
const utf8ToBase64 = (text: string) => btoa(unescape(encodeURIComponent(text)));
const base64ToUtf8 = (base64: string) => decodeURIComponent(escape(atob(base64)));

const plainOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function writeGuarded(storeKey: string, value: string, promptMessage?: string) {
  // iOS prompts when a guarded entry is updated, not when it is created
  await SecureStore.deleteItemAsync(storeKey);
  await SecureStore.setItemAsync(storeKey, value, {
    ...plainOptions,
    requireAuthentication: true,
    // Android's prompt shows it as its title (a blank one without it)
    ...(promptMessage ? { authenticationPrompt: promptMessage } : {}),
  });
}

// a new key, guarded: the one write that asks for the prompt (on Android)
async function newGuard(key: string, promptMessage?: string) {
  const aesKey = await aes.AESEncryptionKey.generate();
  await writeGuarded(unlockKey(key), await aesKey.encoded('base64'), promptMessage);
  unlocked.set(key, aesKey);
  return aesKey;
}

async function seal(key: string, value: string) {
  const aesKey = unlocked.get(key) ?? (await newGuard(key));
  const sealed = await aes.aesEncryptAsync(utf8ToBase64(value), aesKey);
  await SecureStore.setItemAsync(sealedKey(key), await sealed.combined('base64'), plainOptions);
  // an entry of the earlier single-entry form goes once the new one is written
  await SecureStore.deleteItemAsync(safeKey(key));
}

async function unseal(key: string, promptMessage: string | undefined): Promise<string | null> {
  const sealed = await SecureStore.getItemAsync(sealedKey(key));
  if (sealed === null) {
    // kept before values were sealed: the value itself sits under the guard
    return SecureStore.getItemAsync(safeKey(key), {
      requireAuthentication: true,
      authenticationPrompt: promptMessage,
    });
  }
  const encoded = await SecureStore.getItemAsync(unlockKey(key), {
    requireAuthentication: true,
    authenticationPrompt: promptMessage,
  });
  if (encoded === null) return null;
  const aesKey = await aes.AESEncryptionKey.import(encoded, 'base64');
  unlocked.set(key, aesKey);
  try {
    const plain = await aes.aesDecryptAsync(aes.AESSealedData.fromCombined(sealed), aesKey, {
      output: 'base64',
    });
    return base64ToUtf8(plain);
  } catch {
    // sealed under another key: nothing readable is kept
    return null;
  }
}

export const secureStorage = {
  getItem: (key, options) =>
    options?.biometricPrompt !== undefined
      ? unseal(key, options.biometricPrompt.promptMessage)
      : SecureStore.getItemAsync(safeKey(key)),
  setItem: async (key, value, options) => {
    if (options?.requireBiometrics) {
      await seal(key, value);
      return;
    }
    await SecureStore.setItemAsync(safeKey(key), value, plainOptions);
  },
  createGuard: async (key, { promptMessage }) => {
    unlocked.delete(key);
    // what was sealed under the old guard could not be read under the new one
    await SecureStore.deleteItemAsync(sealedKey(key));
    await newGuard(key, promptMessage);
  },
  removeItem: async (key) => {
    unlocked.delete(key);
    await Promise.all([
      SecureStore.deleteItemAsync(safeKey(key)),
      SecureStore.deleteItemAsync(unlockKey(key)),
      SecureStore.deleteItemAsync(sealedKey(key)),
    ]);
  },
} satisfies SecureStorage;
