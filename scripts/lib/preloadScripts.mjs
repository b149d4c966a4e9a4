// The web export's last step. The page loads only the entry's script; the rest of the app's code
// (its own file, the animation player) is asked for by the entry once the splash is drawn, and
// then still had to travel. Preloaded, the browser fetches those files beside the entry, and
// runs them only when the entry asks for them, so the splash is drawn no later than before.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// where the export writes the scripts, as a path of the site
const SCRIPTS = '_expo/static/js/web';

/** Adds to `distDir`'s index.html a preload of every script of the build that it does not load. */
export function preloadScripts(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const entry = loaded.find((src) => src.includes(`/${SCRIPTS}/`));
  if (!entry) throw new Error(`${htmlFile} loads no script of the build`);
  const base = entry.slice(0, entry.lastIndexOf('/') + 1);
  const links = readdirSync(path.join(distDir, ...SCRIPTS.split('/')))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => base + name)
    .filter((src) => !loaded.includes(src) && !html.includes(`href="${src}"`))
    .map((src) => `<link rel="preload" href="${src}" as="script" />`);
  if (links.length === 0) return [];
  writeFileSync(htmlFile, html.replace('</head>', `${links.join('\n  ')}\n  </head>`));
  return links;
}
