import { cacheFiles } from '@/platform/cacheFiles';
import { photoTextAvailable, readPhotoLines, takePhoto } from '@/platform/photoText/photoText';

import { readCard } from './readCard';
import type { CardScanner } from './types';

// A photo of the card's front on the system camera screen, read on the device.
export const cardScanner = {
  isAvailable: photoTextAvailable,
  scan: async () => {
    const uri = await takePhoto();
    try {
      const card = readCard(await readPhotoLines(uri));
      if (!card) throw new Error('no card was scanned');
      return card;
    } finally {
      // the photo shows the card number: it never stays on the device
      await cacheFiles.remove(uri).catch(() => undefined);
    }
  },
} satisfies CardScanner;
