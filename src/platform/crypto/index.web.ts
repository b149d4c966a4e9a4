import type { Crypto } from './types';

// Web Crypto; its digest needs a secure origin, which 127.0.0.1 is
export const crypto = {
  getRandomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  sha256: async (text) =>
    new Uint8Array(
      await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
    ),
} satisfies Crypto;
