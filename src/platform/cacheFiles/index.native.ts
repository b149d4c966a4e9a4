import { File, Paths } from 'expo-file-system';

import { type CacheFiles, checkFileName } from './types';

/*
 * What we use of the library's file: its browser typings (read by the web typecheck, which
 * sees this file too) leave these members out.
 */
interface DeviceFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { overwrite: boolean }): void;
  write(text: string): void;
  delete(): void;
}

const deviceFile = (...parts: ConstructorParameters<typeof File>) =>
  new File(...parts) as unknown as DeviceFile;

export const cacheFiles = {
  writeText: async (name, text) => {
    const file = deviceFile(Paths.cache, checkFileName(name));
    file.create({ overwrite: true });
    file.write(text);
    return file.uri;
  },
  remove: async (uri) => {
    const file = deviceFile(uri);
    if (file.exists) file.delete();
  },
} satisfies CacheFiles;
