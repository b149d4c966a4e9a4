/*
 * Checks that checkFileName returns a plain name unchanged and throws on empty, hidden, nested,
 * double-dotted or overlong ones, here 101 characters.
 */
import { checkFileName } from '../types';

describe('names of files in the caches folder', () => {
  it.each(['logs.txt', 'invoice_2026-12.pdf'])('%s is a plain name', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  it.each(['', '..', '../logs.txt', 'a/b.txt', '.hidden', 'a..b', `${'x'.repeat(101)}`])(
    '"%s" never touches the file system',
    (name) => {
      expect(() => checkFileName(name)).toThrow();
    },
  );
});
