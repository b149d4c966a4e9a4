import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// expo-secure-store keys allow only [A-Za-z0-9._-]
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(safeKey(key), value, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      requireAuthentication: options?.requireBiometrics ?? false,
    }),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
} satisfies SecureStorage;
