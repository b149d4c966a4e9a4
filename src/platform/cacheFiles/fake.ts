import { type CacheFiles, checkFileName } from './types';

const FOLDER = 'file:///caches/';

export const cacheFiles = {
  writeText: async (name, text) => {
    const uri = `${FOLDER}${checkFileName(name)}`;
    if (fakeCacheFiles.failure) throw fakeCacheFiles.failure;
    fakeCacheFiles.files.set(uri, text);
    fakeCacheFiles.written.push({ uri, text });
    return uri;
  },
  remove: async (uri) => {
    fakeCacheFiles.files.delete(uri);
  },
} satisfies CacheFiles;

export const fakeCacheFiles = {
  /** The folder's files by address. */
  files: new Map<string, string>(),
  /** Everything ever written, in order, also what was deleted since. */
  written: [] as { uri: string; text: string }[],
  /** Script a full disk. */
  failure: undefined as Error | undefined,
  reset() {
    this.files.clear();
    this.written.length = 0;
    this.failure = undefined;
  },
};
