/*
 * Passes addresses to React Native, dropping the resolved value but keeping rejections.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
} satisfies Linking;
