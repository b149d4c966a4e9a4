import type { CardScanner, ScannedCard } from './types';

// No camera scanner in the browser: a page (a browser test) may hand it the card to read.
declare global {
  interface Window {
    __orvCardScan?: ScannedCard;
  }
}

export const cardScanner = {
  isAvailable: () => true,
  scan: async () => {
    const card = window.__orvCardScan;
    if (!card) throw new Error('no card was scanned');
    return card;
  },
} satisfies CardScanner;
