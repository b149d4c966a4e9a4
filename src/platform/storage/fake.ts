/*
 * Keeps the entries in an in-memory map that tests can read or fill directly; a missing key reads
 * as null.
 */
import type { KeyValueStorage } from './types';

const entries = new Map<string, string>();

export const keyValueStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies KeyValueStorage;

export const fakeKeyValueStorage = {
  entries,
  reset: () => entries.clear(),
};
