/*
 * Stands in for the camera in tests: scan counts each call, even one that fails, and answers the
 * card held in the shared state, or rejects when none is set.
 */
import type { CardScanner, ScannedCard } from './types';

const state = { available: true, result: undefined as ScannedCard | undefined, scans: 0 };

export const cardScanner = {
  isAvailable: () => state.available,
  scan: async () => {
    state.scans += 1;
    if (!state.result) throw new Error('no card was scanned');
    return state.result;
  },
} satisfies CardScanner;

export const fakeCardScanner = {
  state,
  reset() {
    state.available = true;
    state.result = undefined;
    state.scans = 0;
  },
};
