/*
 * Tests the Metro config's resolver in two ways: by calling it directly, and by letting node load
 * the payment library through it. A patch on node's own resolver makes the second possible, and it
 * must be in place before the library's file is required, because its requires resolve at that
 * moment. The tests run after the describe body has finished, so the loading is done by then.
 */
import assert from 'node:assert/strict';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { repoRoot } from '../run.mjs';

const require = createRequire(import.meta.url);
const config = require(path.join(repoRoot, 'metro.config.js'));
const paymentUtil = path.join(
  repoRoot,
  'node_modules/@rnw-community/react-native-payments/dist/cjs/util/is-valid-decimal-monetary-value.util.js',
);
const subset = path.join(repoRoot, 'metro', 'validatorIsDecimal.js');

// the bundler's own rules, asked as it asks them; what they leave to it stands for the package
const resolveAsTheBundler = (moduleName, from) =>
  config.resolver.resolveRequest(
    { originModulePath: from, resolveRequest: () => ({ type: 'sourceFile', filePath: 'package' }) },
    moduleName,
    'android',
  ).filePath;

describe("the payment library's amount check takes validator's decimal check alone", () => {
  test('the bundler hands the payment library the one check, and anyone else the package', () => {
    assert.equal(resolveAsTheBundler('validator', paymentUtil), subset);
    assert.equal(resolveAsTheBundler('validator', path.join(repoRoot, 'src', 'x.ts')), 'package');
  });

  // node resolves the library's requires by the bundler's rules, so the check runs as bundled
  const nodeResolve = Module._resolveFilename;
  Module._resolveFilename = function resolve(request, parent, ...rest) {
    // A request with no parent file has no origin to give the bundler's rules, so it goes straight
    // to node, as does one they answer with 'package'.
    const bundled = parent?.filename && resolveAsTheBundler(request, parent.filename);
    if (bundled && bundled !== 'package') return bundled;
    return nodeResolve.call(this, request, parent, ...rest);
  };
  after(() => {
    Module._resolveFilename = nodeResolve;
  });
  const { isValidDecimalMonetaryValue } = require(paymentUtil);

  for (const [amount, valid] of [
    ['10.50', true],
    [12, true],
    ['10.', false],
    ['1,000.00', false],
    ['abc', false],
    [null, false],
  ]) {
    test(`an amount of ${JSON.stringify(amount)} reads as ${valid ? 'valid' : 'invalid'}`, () => {
      assert.equal(isValidDecimalMonetaryValue(amount), valid);
    });
  }
  test('the whole validator package was not loaded for it', () => {
    // require.cache is shared by the CommonJS modules of the process, so a load of the package's
    // index by one of them would show here.
    assert.ok(!Object.keys(require.cache).some((file) => file.endsWith('/validator/index.js')));
  });
});
