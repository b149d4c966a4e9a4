/*
 * Records each file handed over before throwing the scripted failure, so a failed share is listed
 * too; reset empties both.
 */
import type { FileShare, SharedFile } from './types';

const state = { shared: [] as SharedFile[], failure: undefined as Error | undefined };

export const fileShare = {
  shareFile: async (file) => {
    state.shared.push(file);
    if (state.failure) throw state.failure;
  },
} satisfies FileShare;

export const fakeFileShare = {
  state,
  reset() {
    state.shared = [];
    state.failure = undefined;
  },
};
