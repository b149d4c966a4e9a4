/*
 * Random bytes and SHA-256 through expo-crypto; a text is hashed as its UTF-8 bytes and the
 * resulting buffer wrapped as a Uint8Array.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from './types';

export const crypto = {
  getRandomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  sha256: async (text) =>
    new Uint8Array(
      await ExpoCrypto.digest(
        ExpoCrypto.CryptoDigestAlgorithm.SHA256,
        new TextEncoder().encode(text),
      ),
    ),
} satisfies Crypto;
