import type { AppExit } from './types';

// a page cannot close the tab it was not opened by, so the browser build behaves as iOS does
export const appExit = {
  canExit: false,
  exitApp: () => undefined,
} satisfies AppExit;
