/*
 * Builds small web exports on disk, folds them with foldCommonChunk and reads the files back. Each
 * call of exported writes a fresh folder under one temporary root, so a test may change or delete
 * its files freely, and the root is removed at the end. The tests cover a fold that works, an
 * export with nothing to fold, and one that must be refused.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { foldCommonChunk } from '../foldCommonChunk.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'orv-fold-'));
after(() => rmSync(root, { recursive: true, force: true }));

const web = '/_expo/static/js/web';
/**
 * Repeats one digit 32 times, so hash(4) is 32 fours: the length and characters the [0-9a-f]{32}
 * pattern below looks for. A number of two digits would give 64 characters and not match.
 */
const hash = (n) => String(n).repeat(32);
const tag = (name) => `<script src="${web}/${name}" defer></script>`;

// an export as the bundler writes it once two later files share modules: the runtime and the
// common file loaded before the entry, which asks for the app's file and the player
function exported({ playerSharesCommon = false } = {}) {
  const dist = mkdtempSync(path.join(root, 'dist-'));
  const scripts = path.join(dist, ...web.split('/'));
  mkdirSync(scripts, { recursive: true });
  // Module 11 needs 10, the app's module 2 needs 11, and signedInCode's module 6 needs 10. Of the
  // two files the entry asks for, only App needs common modules by default; playerSharesCommon
  // turns the player's list from [] into [10].
  const files = {
    [`__expo-metro-runtime-${hash(1)}.js`]: 'var __runtime=1;',
    [`__common-${hash(2)}.js`]: '__d(function(){},10,[]);\n__d(function(){},11,[10]);',
    [`index-${hash(3)}.js`]: `__d(function(){},1,{"0":2,"1":3,"paths":{"2":"${web}/App-${hash(4)}.js","3":"${web}/lottie_light-${hash(5)}.js"}});`,
    [`App-${hash(4)}.js`]: `__d(function(){},2,{"0":11,"1":6,"paths":{"6":"${web}/signedInCode-${hash(6)}.js"}});`,
    [`lottie_light-${hash(5)}.js`]: `__d(function(){},3,[${playerSharesCommon ? 10 : ''}]);`,
    [`signedInCode-${hash(6)}.js`]: '__d(function(){},6,[10]);',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(scripts, name), code);
  const page = [
    `__expo-metro-runtime-${hash(1)}.js`,
    `__common-${hash(2)}.js`,
    `index-${hash(3)}.js`,
  ];
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head></head><body><div id="root"></div>${page.map(tag).join('\n')}</body></html>`,
  );
  return { dist, scripts };
}

describe('folding the common file back into the app', () => {
  test("the page loads one script, the runtime then the entry, and the app's file holds the common modules", () => {
    const { dist, scripts } = exported();
    assert.equal(foldCommonChunk(dist), `${web}/__common-${hash(2)}.js`);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    assert.equal(loaded.length, 1);
    const names = readdirSync(scripts);
    assert.ok(
      !names.some(
        (name) => name.startsWith('__common-') || name.startsWith('__expo-metro-runtime-'),
      ),
    );

    const entry = readFileSync(path.join(dist, loaded[0]), 'utf8');
    assert.ok(entry.startsWith('var __runtime=1;'), 'the runtime runs before the entry');
    // The name is read from the entry's own text, so a fold that renamed the app's file without
    // updating the entry fails at the next check.
    const app = entry.match(/"(\/_expo\/static\/js\/web\/App-[0-9a-f]{32}\.js)"/)[1];
    assert.ok(existsSync(path.join(dist, app)), "the entry asks for the app's new file");
    assert.notEqual(path.basename(app), `App-${hash(4)}.js`, 'a new content gets a new name');
    // Module 10 opens the file, so the common code stands before the app's own module 2.
    assert.match(readFileSync(path.join(dist, app), 'utf8'), /^__d\(function\(\)\{\},10,\[\]\);/);
  });

  test('an export without a common file is left as it is', () => {
    const { dist, scripts } = exported();
    rmSync(path.join(scripts, `__common-${hash(2)}.js`));
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8').replace(
      tag(`__common-${hash(2)}.js`),
      '',
    );
    writeFileSync(path.join(dist, 'index.html'), html);
    assert.equal(foldCommonChunk(dist), null);
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), html);
  });

  test("common modules that another of the entry's files needs too fail the export", () => {
    // App needs module 11 and the player now needs module 10, hence the 2 in the message.
    const { dist } = exported({ playerSharesCommon: true });
    assert.throws(() => foldCommonChunk(dist), /needed by 2 of the entry's files/);
  });
});
