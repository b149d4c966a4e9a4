import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  open: async ({ title, message }) => {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    // Android reports every close as shared: it cannot tell whether a target was picked
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  // the text sheet of the platform cannot carry a file on Android
  openFile: async ({ uri, mimeType, title }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('this device cannot share files');
    await Sharing.shareAsync(uri, {
      mimeType,
      dialogTitle: title,
      UTI: uniformTypeOf(mimeType),
    });
  },
} satisfies ShareSheet;

// iOS names a file's kind by its uniform type identifier
function uniformTypeOf(mimeType: string): string | undefined {
  if (mimeType.startsWith('text/plain')) return 'public.plain-text';
  if (mimeType === 'application/pdf') return 'com.adobe.pdf';
  return undefined;
}
