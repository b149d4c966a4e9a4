import { biometrics } from '@/platform/biometrics/fake';

import type { SecureStorage, SecureWriteOptions } from './types';

const entries = new Map<string, { value: string; options?: SecureWriteOptions }>();
const state = { guardedReads: 0, guardsCreated: 0 };

/* A guarded entry is found only by a read with a prompt, whose outcome the biometrics fake scripts. */
export const secureStorage = {
  getItem: async (key, options) => {
    const entry = entries.get(key);
    const guarded = entry?.options?.requireBiometrics === true;
    if (!options?.biometricPrompt) return guarded ? null : (entry?.value ?? null);
    state.guardedReads += 1;
    const prompt = await biometrics.authenticate({
      ...options.biometricPrompt,
      disableDeviceFallback: true,
    });
    if (!prompt.success) throw new Error(`biometric prompt refused: ${prompt.error}`);
    return guarded ? entry.value : null;
  },
  setItem: async (key, value, options) => {
    entries.set(key, { value, options });
  },
  // as on Android: the new guard is set up behind the biometric prompt
  createGuard: async (key, prompt) => {
    state.guardsCreated += 1;
    const answer = await biometrics.authenticate({
      ...prompt,
      // the system's own label: the library takes none
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
    if (!answer.success) throw new Error(`biometric prompt refused: ${answer.error}`);
    entries.delete(key);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStorage;

export const fakeSecureStorage = {
  entries,
  state,
  reset: () => {
    entries.clear();
    state.guardedReads = 0;
    state.guardsCreated = 0;
  },
};
