/** Files of the app's caches folder, which the system may empty when space runs short. */
export interface CacheFiles {
  /**
   * Writes the text, UTF-8, to the file of that name (letters, digits, ".", "_", "-"),
   * replacing an earlier one; resolves to the file's address.
   */
  writeText(name: string, text: string): Promise<string>;
  /** Deletes the file at that address; a missing file is no failure. */
  remove(uri: string): Promise<void>;
}

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/;

/** Names the app chooses itself; nothing from outside names a path. */
export function checkFileName(name: string): string {
  if (!FILE_NAME.test(name) || name.includes('..')) throw new Error('not a plain file name');
  return name;
}
