import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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

const rawTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use OrvText / OrvInput from the kit.',
};

// flat config replaces a rule per file rather than merging it, so each block lists it all
const layeringPattern = {
  regex: '^(@/|(\\.\\./)+)(features|app)(/|$)',
  message: 'src/core, src/ui and src/platform must not import the features or src/app.',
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: dateLibraryIndexes }] },
  },
  {
    // the app's own text and input wrappers carry the right-to-left rules: screens use them
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImport, ...dateLibraryIndexes],
        },
      ],
    },
  },
  {
    // Imports run downward: the core, the kit and the ports know nothing of the features or of
    // the composition root above them (src/app). Their tests may build the app's store.
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...dateLibraryIndexes],
          patterns: [layeringPattern],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/ui/kit/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImport, ...dateLibraryIndexes], patterns: [layeringPattern] },
      ],
    },
  },
  {
    files: ['index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'simulator/**/*.ts', 'e2e/**/*.ts', '*.config.{js,mjs}'],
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
);
