import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  open: async ({ title, message }) => {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    // Android reports every close as shared: it cannot tell whether a target was picked
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
