import type { Linking } from './types';

export const linking = {
  openURL: async (url) => {
    // a new browsing context without a handle back to the app's page
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;
