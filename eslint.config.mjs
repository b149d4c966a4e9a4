import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { layerRulesBlock } from './lint/importLayers.mjs';

// Identifiers that hold secrets must never reach a log line.
const SECRET_NAME = '/(token|secret|password|passwd|otp|code|verifier|cvv|pan)$/i';

const noSecretLogging = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log tokens, secrets, passwords or codes.',
  },
];

// The bundler does not tree-shake: an index import pulls every function (or every locale) in.
const dateLibraryIndexes = [
  { name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale: 'date-fns/locale/he'." },
];

// a control's spoken name comes from the labels table (src/ui/texts/he/a11yLabels.ts)
const HEBREW = '/[\\u0590-\\u05FF]/';
const inlineHebrewLabels = ['Literal', 'JSXExpressionContainer > Literal'].map((value) => ({
  selector: `JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/] > ${value}[value=${HEBREW}]`,
  message: 'Take the label from a11yLabels (src/ui/texts/he/a11yLabels.ts).',
}));

const rawTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use OrvText / OrvInput from the kit.',
};

const TEST_FILES = ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/test/**'];
const KIT = ['src/ui/kit/**'];

const jestImports = ['jest', '@jest/globals'].map((name) => ({
  name,
  message: 'Product code does not use jest.',
}));
const noJestGlobal = ['error', { name: 'jest', message: 'Product code does not use jest.' }];

// flat config replaces a rule per file rather than merging it, so each block lists all its paths
const restrictedPackages = [
  {
    // the app's own text and input wrappers carry the right-to-left rules: screens use them
    files: ['src/**/*.{ts,tsx}'],
    ignores: KIT,
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImport, ...dateLibraryIndexes] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...KIT],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImport, ...dateLibraryIndexes, ...jestImports] },
      ],
      'no-restricted-globals': noJestGlobal,
    },
  },
  {
    files: KIT.map((glob) => `${glob}/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: [...dateLibraryIndexes, ...jestImports] }],
      'no-restricted-globals': noJestGlobal,
    },
  },
];

// Imports run downward only, each layer knowing nothing of those above it; a feature knows no
// other feature (what two share lives below both); product code never reaches the test helpers.
// `npm run lint` runs this rule a second time on its own with inline config off
// (lint/layers.config.mjs), so that a disable comment cannot hide an import from it.
const layering = [layerRulesBlock];

// packages, then the app's own layers by alias, then relative paths
const importOrder = {
  plugins: { 'simple-import-sort': simpleImportSort },
  rules: {
    'simple-import-sort/imports': [
      'error',
      { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^'], ['^\\.']] },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-floor/',
      'dist-floor-android/',
      'dist-android-js/',
      'dist-bench/',
      '.expo/',
      'test-results/',
      'coverage/',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-restricted-syntax': ['error', ...noSecretLogging],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogging, ...inlineHebrewLabels] },
  },
  importOrder,
  ...restrictedPackages,
  ...layering,
  {
    files: [
      'scripts/**/*.{js,mjs}',
      'simulator/**/*.ts',
      'e2e/**/*.ts',
      'lint/**/*.mjs',
      '*.config.{js,mjs}',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
      },
    },
  },
  {
    // modules the bundler hands a library in place of a package (metro.config.js): CommonJS,
    // as the packages they stand for
    files: ['metro/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
