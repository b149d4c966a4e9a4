import { NativeModules } from 'react-native';

import type { CardScanner, ScannedCard } from './types';

// Bound by name to the app's card-scanner module (the camera screen with one payment-card
// recognizer); a build without it has nothing to scan with.
interface CardScannerModule {
  scan?(): Promise<ScannedCard | null>;
}

const native = NativeModules.OrvCardScanner as CardScannerModule | undefined;

export const cardScanner = {
  scan: async () => {
    const result = await native?.scan?.();
    if (!result) throw new Error('no card was scanned');
    return result;
  },
} satisfies CardScanner;
