/*
 * Plants a small app in a temporary directory, runs findBindingFaults over it once, and checks the
 * faults reported for each planted binding. Each binding has a directory named after its case, and
 * that name is the key under which its faults are looked up. The planting and the check run while
 * the module loads, so the tests only read the finished result and do not depend on each other's
 * order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { findBindingFaults } from '../nativeBindingsCheck.mjs';

// A small app: one dependency with an Android module and an iOS one, one package installed
// without being a dependency, and a binding per case.
const root = mkdtempSync(path.join(tmpdir(), 'orv-bindings-'));
after(() => rmSync(root, { recursive: true, force: true }));

/**
 * Creates the parent directories as needed, so the planted files can be written in any order.
 */
function write(relative, text) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

write(
  'package.json',
  JSON.stringify({
    dependencies: { 'react-native': '*', 'scanner-lib': '1.0.0' },
    devDependencies: { 'types-only': '1.0.0' },
  }),
);
// The check only asks whether this file exists to call a package installed, so an empty object
// will do.
write('node_modules/react-native/package.json', '{}');
write('node_modules/scanner-lib/package.json', '{}');
write(
  'node_modules/scanner-lib/android/src/ScannerModule.kt',
  '// NotRegistered is only mentioned here\nclass ScannerModule { override fun getName() = "CardScanner" }',
);
// With no argument the macro registers the class name, here also without its RCT prefix:
// RCTMeterScanner provides the MeterScanner that the good binding asks for.
write(
  'node_modules/scanner-lib/ios/RCTMeterScanner.m',
  '@implementation RCTMeterScanner\nRCT_EXPORT_MODULE()\n@end',
);
// Installed but not declared, so the stray case fails for the missing dependency and not for a
// missing package.
write('node_modules/stray-lib/package.json', '{}');
write('node_modules/types-only/package.json', '{}');

const bindings = {
  good: `import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { Options } from 'types-only';
import scan from 'scanner-lib/scan';
import { helper } from '../helper';
const card = NativeModules.CardScanner;
const meter = TurboModuleRegistry.getEnforcing<Spec>('MeterScanner');`,
  unregistered: `import { NativeModules } from 'react-native';
const recorder = (NativeModules as Record<string, unknown>).SessionRecorder;`,
  commented: `import { NativeModules } from 'react-native';
const found = NativeModules.NotRegistered;`,
  stray: `import stray from 'stray-lib';`,
  devOnly: `import { Options } from 'types-only';`,
  dynamic: `import { requireNativeComponent } from 'react-native';
const View = requireNativeComponent(viewName);`,
};
for (const [name, text] of Object.entries(bindings)) {
  write(`src/platform/${name}/index.native.ts`, text);
}
// a web file may name what it likes: only the phone builds load the bindings
write('src/platform/good/index.web.ts', `import x from 'stray-lib';`);

/**
 * The second last part of src/platform/stray/index.native.ts is stray, the case's name.
 */
const faults = Object.fromEntries(
  findBindingFaults({ root }).map(({ file, faults: found }) => [
    file.split(path.sep).at(-2),
    found,
  ]),
);

describe('the native bindings check', () => {
  test('passes a binding whose packages are dependencies and whose modules they register', () => {
    // Were index.web.ts read as well, its faults would come later under the same key and replace
    // this empty list.
    assert.deepEqual(faults.good, []);
    assert.equal(Object.keys(faults).length, Object.keys(bindings).length);
  });

  for (const [name, expected] of [
    ['unregistered', /native module 'SessionRecorder', which no dependency registers/],
    ['commented', /native module 'NotRegistered', which no dependency registers/],
    ['stray', /imports 'stray-lib', but stray-lib is not a dependency/],
    ['devOnly', /imports 'types-only', but types-only is not a dependency/],
    ['dynamic', /through an expression, which cannot be checked: requireNativeComponent\(viewName/],
  ]) {
    test(`fails the planted binding "${name}"`, () => {
      // Exactly one fault, so a binding that also trips another rule fails here; the message then
      // lists them all.
      assert.equal(faults[name].length, 1, faults[name].join('\n'));
      assert.match(faults[name][0], expected);
    });
  }
});
