import { createHash, randomBytes } from 'node:crypto';

import type { Crypto } from './types';

/* Node's own generator and digest; a test may script the next random bytes. */
const scripted: Uint8Array[] = [];

export const crypto = {
  getRandomBytes: (count) => {
    const next = scripted.shift();
    return next ? next.slice(0, count) : new Uint8Array(randomBytes(count));
  },
  sha256: async (text) => new Uint8Array(createHash('sha256').update(text, 'utf8').digest()),
} satisfies Crypto;

export const fakeCrypto = {
  scripted,
  reset: () => {
    scripted.length = 0;
  },
};
