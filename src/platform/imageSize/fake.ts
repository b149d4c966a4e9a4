import type { ImageSize } from './types';

export const imageSize = {
  getSize: async (uri) => {
    fakeImageSize.asked.push(uri);
    // a real read answers later, never within the draw that asked
    await new Promise((resolve) => setTimeout(resolve, 0));
    const size = fakeImageSize.sizes[uri];
    if (!size) throw new Error('picture could not be read');
    return size;
  },
} satisfies ImageSize;

export const fakeImageSize = {
  asked: [] as string[],
  /** Script the size each address answers; an address not listed fails. */
  sizes: {} as Record<string, { width: number; height: number }>,
  reset() {
    this.asked.length = 0;
    this.sizes = {};
  },
};
