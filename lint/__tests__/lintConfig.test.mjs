// Lint with the repository's own configs on small planted files: every road around the layers
// fails, the imports the layers allow pass, and imports are put in their groups.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The test sits two folders below the root, hence the two steps up. The linters and the planted
 * paths all start from here, so results do not depend on the directory the run is started in.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * With no config file named, ESLint looks up eslint.config.mjs from the root. Inline comments stay
 * in force and nothing is fixed.
 */
const mainLint = new ESLint({ cwd: repoRoot });
/**
 * Naming the config file replaces that lookup, so the layer rule runs without the rest of the main
 * config.
 */
const layersPass = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: path.join(repoRoot, 'lint', 'layers.config.mjs'),
  allowInlineConfig: false,
});

/**
 * The planted files need not exist: the text is passed in, and the path only decides which config
 * blocks apply and which layer and feature the rule takes as the importer's. Its depth matters
 * too, as './../../../app/App' must land in src/app.
 */
const HOME_SCREEN = 'src/features/home/homeScreen/planted.ts';
/**
 * For a test, the rule still compares features but then stops, so upward and helper imports pass.
 */
const HOME_TEST = 'src/features/home/homeScreen/__tests__/planted.test.ts';

/**
 * Gives only the layer rule's messages, so that other complaints about the planted code, such as
 * unsorted imports, do not count.
 */
async function layerProblems(code, file, linter = mainLint) {
  const [result] = await linter.lintText(code, { filePath: path.join(repoRoot, file) });
  // A parse failure carries no rule id and would be filtered out below, letting the tests that
  // expect an empty list pass on code that was never linted.
  assert.equal(result.fatalErrorCount, 0, JSON.stringify(result.messages));
  return result.messages.filter((m) => m.ruleId === 'orv/layers').map((m) => m.message);
}

describe('the layer rule', () => {
  // Each row holds a name, the importing file, its code and a pattern for the rule's message. For
  // example, '@/core/../ui/kit' resolves to src/ui/kit, and ui stands above core in LAYERS, so the
  // upward message appears with src/core filled in.
  const planted = [
    [
      'an import upward',
      HOME_SCREEN,
      "import { App } from '@/app/App';\nvoid App;",
      /only the layers below/,
    ],
    [
      'an import() upward',
      HOME_SCREEN,
      "export const load = () => import('@/app/App');",
      /only the layers below/,
    ],
    [
      'a typeof import() upward',
      HOME_SCREEN,
      "export type AppModule = typeof import('@/app/App');",
      /only the layers below/,
    ],
    [
      'a require() upward behind the usual disable comment',
      HOME_SCREEN,
      "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const app = require('@/app/App');",
      /only the layers below/,
    ],
    [
      'an import = require() upward',
      'src/core/planted.ts',
      "import ui = require('@/ui/kit');\nexport { ui };",
      /src\/core imports only/,
    ],
    [
      'a relative path starting ./../ upward',
      HOME_SCREEN,
      "export { App } from './../../../app/App';",
      /only the layers below/,
    ],
    [
      'an alias that climbs out of its layer',
      'src/core/planted.ts',
      "export * from '@/core/../ui/kit';",
      /src\/core imports only/,
    ],
    [
      'a relative path into another feature',
      HOME_SCREEN,
      "export * from './../../payment/payments/Payment';",
      /no other feature/,
    ],
    [
      'an import of another feature',
      HOME_SCREEN,
      "export * from '@/features/payment/payments/Payment';",
      /no other feature/,
    ],
    [
      'a feature folder that no list names',
      'src/features/newFeature/area/planted.ts',
      "export * from '@/features/home/homeScreen/HomeScreen';",
      /no other feature/,
    ],
    [
      'the test helpers from product code',
      HOME_SCREEN,
      "export * from '@/test/renderWithProviders';",
      /test helpers/,
    ],
    [
      'a computed import()',
      HOME_SCREEN,
      'export const load = (name: string) => import(`@/${name}`);',
      /literal path/,
    ],
    [
      'jest.mock of another feature in a feature test',
      HOME_TEST,
      "jest.mock('@/features/payment/payments/Payment', () => ({}));",
      /no other feature/,
    ],
    [
      'jest.requireActual of another feature by a relative path',
      HOME_TEST,
      "export const real = jest.requireActual('../../../meter/sagas');",
      /no other feature/,
    ],
  ];

  for (const [name, file, code, message] of planted) {
    test(`lint fails on ${name}`, async () => {
      const problems = await layerProblems(code, file);
      // Exactly one report: none means the import slipped through, two that one import was judged
      // twice.
      assert.equal(problems.length, 1, `${code}\n${problems.join('\n')}`);
      assert.match(problems[0], message);
    });
  }

  // Unlike the disable comment planted above, which names another rule, these two do silence the
  // layer rule in the main pass.
  for (const [name, comment] of [
    ['a bare disable comment', '// eslint-disable-next-line'],
    ['a disable comment naming the rule', '/* eslint-disable orv/layers */'],
  ]) {
    test(`lint fails on a require() upward behind ${name}, in the pass that reads no inline config`, async () => {
      const code = `${comment}\nexport const app = require('@/app/App');`;
      // Proves that the comment really works here; otherwise the report below would not show that
      // the second pass makes the difference.
      assert.deepEqual(
        await layerProblems(code, HOME_SCREEN),
        [],
        'the main pass honours the comment',
      );
      const problems = await layerProblems(code, HOME_SCREEN, layersPass);
      assert.equal(problems.length, 1);
      assert.match(problems[0], /only the layers below/);
    });
  }

  test('lint passes what the layers allow: the own feature, the layers below, packages; a feature test may build the app', async () => {
    const product = [
      "import { useState } from 'react';",
      "import { format } from 'date-fns/format';",
      "import { calcSize } from '@/ui/theme';",
      "import { config } from '@/core/config/config';",
      "import { meterView } from '@/features/home/homeScreen/meterView';",
      "import { Card } from '../bigCard/Card';",
      "import { Row } from './Row';",
      "export type Model = typeof import('./Row');",
      'export const all = [useState, format, calcSize, config, meterView, Card, Row];',
      "export const later = () => import('@/devtools/diagnosticsOverlay');",
    ].join('\n');
    // The dynamic import passes because devtools comes before features in LAYERS, and
    // '../bigCard/Card' stays inside the home feature.
    assert.deepEqual(await layerProblems(product, HOME_SCREEN), []);
    // The type-only line also needs the TypeScript parser, which the layers config has to set for
    // itself.
    assert.deepEqual(await layerProblems(product, HOME_SCREEN, layersPass), []);

    // From product code, '@/app/store' would be reported as upward and '@/test/' as a test helper.
    const featureTest = [
      "import { makeStore } from '@/app/store';",
      "import { renderWithProviders } from '@/test/renderWithProviders';",
      "jest.mock('@/core/navigation/navigationService', () => jest.requireActual('@/test/navigationServiceMock'));",
      'export const all = [makeStore, renderWithProviders];',
    ].join('\n');
    assert.deepEqual(await layerProblems(featureTest, HOME_TEST), []);
  });
});

test('imports are sorted into packages, then the @/ layers, then relative paths', async () => {
  const code = [
    "import { Row } from './Row';",
    "import { config } from '@/core/config/config';",
    "import path from 'node:path';",
    "import { useState } from 'react';",
    'export const all = [Row, config, path, useState];',
    '',
  ].join('\n');
  // Called directly, since layerProblems would drop the sorting messages.
  const [result] = await mainLint.lintText(code, { filePath: path.join(repoRoot, HOME_SCREEN) });
  assert.ok(result.messages.some((m) => m.ruleId === 'simple-import-sort/imports'));
  // Fixing is chosen when the linter is built, so it takes an instance of its own; the fixed text
  // comes back in the result and no file is written.
  const fixer = new ESLint({ cwd: repoRoot, fix: true });
  const [fixed] = await fixer.lintText(code, { filePath: path.join(repoRoot, HOME_SCREEN) });
  // Six lines are the four imports and the two blank lines between groups. The node: import and
  // react share one group, so no blank line parts them.
  assert.equal(
    fixed.output.split('\n').slice(0, 6).join('\n'),
    [
      "import path from 'node:path';",
      "import { useState } from 'react';",
      '',
      "import { config } from '@/core/config/config';",
      '',
      "import { Row } from './Row';",
    ].join('\n'),
  );
});

test('lint fails on a control label written in Hebrew in a screen, plain or in braces', async () => {
  // Each value is pasted in right after the equals sign, and each form is matched by a different
  // selector in the main config.
  for (const label of ['"חזרה"', "{'חזרה'}"]) {
    const code = `export const Back = () => <View accessibilityLabel=${label} />;\n`;
    // The extension matters: the label selectors apply only to .tsx files under src, outside the
    // tests.
    const [result] = await mainLint.lintText(code, {
      filePath: path.join(repoRoot, 'src/features/home/homeScreen/Planted.tsx'),
    });
    const messages = result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
    assert.equal(messages.length, 1, label);
    // The ban on logging secrets reports under the same rule id, so the message text is what ties
    // this report to the label.
    assert.match(messages[0].message, /a11yLabels/);
  }
});
