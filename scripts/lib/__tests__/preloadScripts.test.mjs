/*
 * Checks preloadScripts against small exports written to a temporary directory. One test runs it
 * twice on a page and reads the links it added to the head; the other gives it a page without
 * scripts and expects an error.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { preloadScripts } from '../preloadScripts.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'orv-preload-'));
after(() => rmSync(root, { recursive: true, force: true }));

// an export as the bundler writes it: the entry in the page, two files it imports
function exported() {
  // Each test gets an export of its own, because preloadScripts rewrites the page in place.
  const dist = mkdtempSync(path.join(root, 'dist-'));
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  // The source map is there to show that only scripts are preloaded.
  for (const name of ['index-1a.js', 'App-2b.js', 'lottie_light-3c.js', 'App-2b.js.map']) {
    writeFileSync(path.join(scripts, name), '');
  }
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><title>t</title></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/index-1a.js" defer></script></body></html>',
  );
  return dist;
}

describe('preloading the scripts the entry imports', () => {
  test('the page preloads each script of the build it does not load itself, once', () => {
    const dist = exported();
    preloadScripts(dist);
    assert.deepEqual(preloadScripts(dist), [], 'a second run adds nothing');
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    assert.deepEqual(
      [...head.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]),
      ['/_expo/static/js/web/App-2b.js', '/_expo/static/js/web/lottie_light-3c.js'],
    );
    // The entry's name stands once, in its script tag; a preload link for it would make two.
    assert.equal(html.match(/index-1a\.js/g).length, 1, 'the entry stays a script, not preloaded');
  });

  test('a page that loads none of the build fails the export', () => {
    const dist = exported();
    // The scripts stay on disk, so the error must come from the page.
    writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
    assert.throws(() => preloadScripts(dist), /loads no script of the build/);
  });
});
