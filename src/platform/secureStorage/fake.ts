import type { SecureStorage, SecureWriteOptions } from './types';

const entries = new Map<string, { value: string; options?: SecureWriteOptions }>();

export const secureStorage = {
  getItem: async (key) => entries.get(key)?.value ?? null,
  setItem: async (key, value, options) => {
    entries.set(key, { value, options });
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStorage;

export const fakeSecureStorage = {
  entries,
  reset: () => entries.clear(),
};
