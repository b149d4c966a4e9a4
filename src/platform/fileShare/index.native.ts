/*
 * Asks whether sharing is available before opening the system sheet, and rejects if it is not; the
 * file name is not used here.
 */
import * as Sharing from 'expo-sharing';

import type { FileShare } from './types';

export const fileShare = {
  shareFile: async ({ uri, mimeType }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(uri, { mimeType, UTI: 'com.adobe.pdf' });
  },
} satisfies FileShare;
