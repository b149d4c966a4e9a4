import type { ShareContent, SharedFile, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  open: async (content) => {
    fakeShareSheet.opened.push({ ...content });
    if (fakeShareSheet.failure) throw fakeShareSheet.failure;
    return fakeShareSheet.outcome;
  },
  openFile: async (file) => {
    fakeShareSheet.openedFiles.push({ ...file });
    if (fakeShareSheet.failure) throw fakeShareSheet.failure;
  },
} satisfies ShareSheet;

export const fakeShareSheet = {
  /** Everything the sheet was opened with, in order. */
  opened: [] as ShareContent[],
  /** Every file the sheet was opened on, in order. */
  openedFiles: [] as SharedFile[],
  /** Script the user's choice. */
  outcome: 'shared' as ShareOutcome,
  /** Script a system that cannot show the sheet. */
  failure: undefined as Error | undefined,
  reset() {
    this.opened.length = 0;
    this.openedFiles.length = 0;
    this.outcome = 'shared';
    this.failure = undefined;
  },
};
