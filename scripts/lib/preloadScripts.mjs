// The web export's last step. The page loads only the entry's script; the rest of the app's code
// (its own file, the animation player) is asked for by the entry once the splash is drawn, and
// then still had to travel. Preloaded, the browser fetches those files beside the entry, and
// runs them only when the entry asks for them, so the splash is drawn no later than before.
// Files that only those ask for (the screens past sign-in) are not preloaded: they are asked for
// once the first screen is drawn, and would share the network with the code it waits for.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { foldCommonChunk } from './foldCommonChunk.mjs';

// where the export writes the scripts, as a path of the site
const SCRIPTS = '_expo/static/js/web';

/** Adds to `distDir`'s index.html a preload of every script its entry asks for. */
export function preloadScripts(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // the entry is the page's last script of the build (the bundler's runtime may come before it)
  const entry = loaded.filter((src) => src.includes(`/${SCRIPTS}/`)).at(-1);
  if (!entry) throw new Error(`${htmlFile} loads no script of the build`);
  const base = entry.slice(0, entry.lastIndexOf('/') + 1);
  const entryCode = readFileSync(path.join(distDir, ...entry.split('/')), 'utf8');
  const asked = new Set(
    [...entryCode.matchAll(/"([^"]+\.js)"/g)]
      .map((match) => match[1])
      .filter((src) => src.startsWith(base)),
  );
  const links = [...asked]
    .sort()
    .filter((src) => !loaded.includes(src) && !html.includes(`href="${src}"`))
    .map((src) => `<link rel="preload" href="${src}" as="script" />`);
  if (links.length === 0) return [];
  writeFileSync(htmlFile, html.replace('</head>', `${links.join('\n  ')}\n  </head>`));
  return links;
}

/** The web export's last steps on `distDir`: one common file at most, folded; then the preloads. */
export function finishWebExport(distDir) {
  foldCommonChunk(distDir);
  return preloadScripts(distDir);
}
