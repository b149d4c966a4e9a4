export type SmsCodeResult =
  { status: 'received'; code: string } | { status: 'unavailable' | 'cancelled' };

/**
 * Reads the one-time code from the next text message with the user's consent for
 * that one message (Android's consent API; the browser's WebOTP). Never a
 * permission to read all messages.
 */
export interface SmsCodeReader {
  readCode(): Promise<SmsCodeResult>;
  /** Stops a read that still waits; it then answers cancelled. */
  cancel(): void;
}
