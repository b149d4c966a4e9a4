/** The platform's cryptographic generator and digests (never Math.random). */
export interface Crypto {
  /** Bytes from a cryptographically secure generator. */
  getRandomBytes(count: number): Uint8Array;
  /** SHA-256 of the UTF-8 bytes of a text. */
  sha256(text: string): Promise<Uint8Array>;
}
