import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// expo-secure-store keys allow only [A-Za-z0-9._-]
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = {
  // a guarded entry lives under its own keychain service: only a guarded read finds it
  getItem: (key, options) =>
    SecureStore.getItemAsync(safeKey(key), {
      requireAuthentication: options?.biometricPrompt !== undefined,
      authenticationPrompt: options?.biometricPrompt?.promptMessage,
    }),
  setItem: async (key, value, options) => {
    const requireAuthentication = options?.requireBiometrics ?? false;
    // iOS prompts when a guarded entry is updated, not when it is created
    if (requireAuthentication) await SecureStore.deleteItemAsync(safeKey(key));
    await SecureStore.setItemAsync(safeKey(key), value, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      requireAuthentication,
    });
  },
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
} satisfies SecureStorage;
