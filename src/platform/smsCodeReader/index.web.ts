/*
 * Asks the browser for the code of a text message and answers with a status whether the wait
 * succeeds, fails or is aborted. One module-level controller ties the waiting read to cancel.
 */
import type { SmsCodeReader, SmsCodeResult } from './types';

// The WebOTP API, where the browser has it: the user confirms each message.
interface OtpCredential extends Credential {
  code: string;
}

let controller: AbortController | undefined;

export const smsCodeReader = {
  readCode: async (): Promise<SmsCodeResult> => {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) {
      return { status: 'unavailable' };
    }
    // A new read aborts the one before, which then answers cancelled. Each read needs a fresh
    // controller, since an aborted signal stays aborted.
    controller?.abort();
    controller = new AbortController();
    try {
      const credential = (await navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal: controller.signal,
      } as CredentialRequestOptions)) as OtpCredential | null;
      return credential?.code
        ? { status: 'received', code: credential.code }
        : { status: 'cancelled' };
    } catch {
      return { status: 'cancelled' };
    }
  },
  cancel: () => controller?.abort(),
} satisfies SmsCodeReader;
