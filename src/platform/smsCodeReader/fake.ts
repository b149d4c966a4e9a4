/*
 * Answers SMS code reads with a scripted result and counts cancels.
 */
import type { SmsCodeReader, SmsCodeResult } from './types';

const state = {
  next: { status: 'unavailable' } as SmsCodeResult,
  cancelled: 0,
};

export const smsCodeReader = {
  // The result is not used up: repeated reads, even after a cancel, give the same one.
  readCode: async () => state.next,
  cancel: () => {
    state.cancelled += 1;
  },
} satisfies SmsCodeReader;

export const fakeSmsCodeReader = {
  state,
  reset() {
    state.next = { status: 'unavailable' };
    state.cancelled = 0;
  },
};
