/*
 * Wraps React Native's callback-style size read in a promise, its failure callback becoming the
 * rejection.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

export const imageSize = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
} satisfies ImageSize;
