/*
 * Checks the browser's font table against the files on disk and against the preload links in
 * index.html, so that the three cannot drift apart.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_FACES } from '../firstFaces';
import { fontSources } from '../fontSources.web';

// the web build serves public/ at its root
const publicDir = path.resolve(__dirname, '../../../../public');

describe("the browser build's font files", () => {
  test.each(Object.entries(fontSources))(
    '%s is drawn in its own face, not a fallback: %s is a WOFF2 file of the page',
    (_face, url) => {
      // The URLs start with a slash: join keeps them under publicDir, while resolve would treat
      // them as absolute paths.
      const file = path.join(publicDir, url);
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
    },
  );

  test("the page preloads the first screens' faces at the URLs the app loads, as WOFF2", () => {
    const html = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    // Whole link tags are matched first and attributes read afterwards, so attribute order does
    // not matter.
    const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
      .map(([link]) => link)
      .filter((link) => /\brel="preload"/.test(link) && /\bas="font"/.test(link))
      .map((link) => ({
        href: /\bhref="([^"]+)"/.exec(link)?.[1],
        type: /\btype="([^"]+)"/.exec(link)?.[1],
      }));
    // The comparison covers count and order: an extra preload or two swapped ones fail.
    expect(preloads).toEqual(
      FIRST_FACES.map((face) => ({ href: fontSources[face], type: 'font/woff2' })),
    );
  });
});
