/*
 * Loads the picture into an image element that is never attached to the page.
 */
import type { ImageSize } from './types';

export const imageSize = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () =>
        resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error('picture could not be read'));
      // Set last, so both handlers are in place before loading starts.
      picture.src = uri;
    }),
} satisfies ImageSize;
