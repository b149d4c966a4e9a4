import { crypto } from '@/platform/crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// the largest multiple of 62 below 256: bytes above it are dropped so no letter is likelier
const UNBIASED_LIMIT = 248;

/** Letters and digits from the cryptographic generator (state and nonce values). */
export function randomText(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomBytes(length)) {
      if (byte < UNBIASED_LIMIT && text.length < length) text += ALPHANUMERIC[byte % 62];
    }
  }
  return text;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as PKCE writes the verifier and the challenge. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return text;
}

export interface PkcePair {
  codeChallenge: string;
  codeVerifier: string;
}

/** A fresh verifier of 32 random bytes (43 characters) and its S256 challenge. */
export async function makePkcePair(): Promise<PkcePair> {
  const codeVerifier = base64Url(crypto.getRandomBytes(32));
  const codeChallenge = base64Url(await crypto.sha256(codeVerifier));
  return { codeChallenge, codeVerifier };
}
