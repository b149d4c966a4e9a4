import { config } from '@/core/config/config';

import type { ShareContent, ShareSheet } from './types';

/*
 * The browser's own share sheet where it has one. Elsewhere (desktop browsers, the
 * headless browser of the tests) a stand-in takes the content as a sheet would and
 * reports it shared; LOCAL builds keep it on the page for the browser tests.
 */
declare global {
  interface Window {
    __orvShared?: ShareContent[];
  }
}

function hasBrowserShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

export const shareSheet = {
  open: async (content) => {
    const data: ShareData = { title: content.title, text: content.message };
    if (hasBrowserShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // the user closed the sheet
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (config.ENV === 'LOCAL' && typeof window !== 'undefined') {
      (window.__orvShared ??= []).push({ ...content });
    }
    return 'shared';
  },
} satisfies ShareSheet;
