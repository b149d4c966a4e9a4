/*
 * Runs preloadScripts against small web exports written to disk and checks the page it leaves
 * behind. Each test builds its own export under one shared temporary root, so a page changed by
 * one cannot affect another, and the root is removed once the tests end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { preloadScripts } from '../preloadScripts.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'orv-preload-'));
after(() => rmSync(root, { recursive: true, force: true }));

// an export as the bundler writes it: the entry in the page, two files it imports, and one that
// only the app's file imports
function exported() {
  const dist = mkdtempSync(path.join(root, 'dist-'));
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  const web = '/_expo/static/js/web';
  // The entry's modules 1 and 3 name App-2b.js and lottie_light-3c.js in their "paths";
  // signedInScreens-4d.js is named only inside App-2b.js, so it must get no preload.
  const files = {
    'index-1a.js': `__d(function(){},1,{"0":2,"paths":{"2":"${web}/App-2b.js"}});\n__d(function(){},3,{"0":4,"paths":{"4":"${web}/lottie_light-3c.js"}});`,
    'App-2b.js': `__d(function(){},2,{"0":5,"paths":{"5":"${web}/signedInScreens-4d.js"}});`,
    'lottie_light-3c.js': '',
    'signedInScreens-4d.js': '',
    'App-2b.js.map': '',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(scripts, name), code);
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><title>t</title></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/index-1a.js" defer></script></body></html>',
  );
  return dist;
}

describe('preloading the scripts the entry imports', () => {
  test('the page preloads each script its entry asks for, once, and none that only those ask for', () => {
    const dist = exported();
    preloadScripts(dist);
    // The page is read only after this second run, so a link added twice would also show up in the
    // list below.
    assert.deepEqual(preloadScripts(dist), [], 'a second run adds nothing');
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // deepEqual compares order too: the links must follow the order in which the entry names the
    // files.
    assert.deepEqual(
      [...head.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]),
      ['/_expo/static/js/web/App-2b.js', '/_expo/static/js/web/lottie_light-3c.js'],
    );
    // The one match is the script tag's own src; a preload link for the entry would make it two.
    assert.equal(html.match(/index-1a\.js/g).length, 1, 'the entry stays a script, not preloaded');
  });

  test('a page that loads none of the build fails the export', () => {
    const dist = exported();
    // Only the page changes; the script files stay on disk, so the error must come from what the
    // page loads.
    writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
    assert.throws(() => preloadScripts(dist), /loads no script of the build/);
  });
});
