import type { CardScanner, ScannedCard } from './types';

// No camera scanner in the browser: in a LOCAL build a browser test may hand it the card to read.
declare global {
  interface Window {
    __orvCardScan?: ScannedCard;
  }
}

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

export const cardScanner = {
  isAvailable: () => true,
  scan: async () => {
    const card = LOCAL_HOOKS ? window.__orvCardScan : undefined;
    if (!card) throw new Error('no card was scanned');
    return card;
  },
} satisfies CardScanner;
