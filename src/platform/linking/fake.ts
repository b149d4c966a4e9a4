/*
 * Records requested addresses in memory and rejects while a test has set the refusal.
 */
import type { Linking } from './types';

export const linking = {
  openURL: async (url) => {
    // Recorded before the refusal check, so refused addresses are listed too.
    fakeLinking.opened.push(url);
    if (fakeLinking.refuse) throw new Error('cannot open');
  },
} satisfies Linking;

export const fakeLinking = {
  opened: [] as string[],
  /** Script the system refusing the next addresses. */
  refuse: false,
  reset() {
    this.opened.length = 0;
    this.refuse = false;
  },
};
