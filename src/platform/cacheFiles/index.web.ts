import { type CacheFiles, checkFileName } from './types';

/*
 * A page has no caches folder: the file lives in the page's memory as a blob, at an
 * address that the share sheet's browser binding can read and download.
 */
export const cacheFiles = {
  writeText: async (name, text) => {
    checkFileName(name);
    return URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  },
  remove: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies CacheFiles;
