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

// Imports run downward only, each layer knowing nothing of those above it; a feature knows no
// other feature (what two share lives below both). Product code never reaches the test helpers.
const LAYERS = ['platform', 'core', 'ui', 'devtools', 'features', 'app'];
const FEATURES = ['signin', 'home', 'partners', 'payment', 'meter'];
const TEST_FILES = ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/test/**'];

const reaching = (names, message) => ({
  regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`,
  message,
});
const testHelpers = reaching(['test'], 'Product code does not import the test helpers (src/test).');
const jestImports = ['jest', '@jest/globals'].map((name) => ({
  name,
  message: 'Product code does not use jest.',
}));

function layerPatterns(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  return above.length
    ? [
        reaching(
          above,
          `src/${layer} imports only the layers below it: ${[...LAYERS].reverse().join(' -> ')}.`,
        ),
      ]
    : [];
}

function featurePatterns(feature) {
  const others = FEATURES.filter((name) => name !== feature);
  return [
    {
      regex: `^(@/features/|(\\.\\./)+(features/)?)(${others.join('|')})(/|$)`,
      message: 'A feature imports no other feature: move what they share to src/ui or src/core.',
    },
  ];
}

// flat config replaces a rule per file rather than merging it, so each block lists it all
function importRules(files, patterns, extraIgnores = []) {
  const kit = ['src/ui/kit/**'];
  const block = (blockFiles, ignores, paths) => ({
    files: blockFiles,
    ignores: [...TEST_FILES, ...ignores],
    rules: {
      'no-restricted-imports': ['error', { paths, patterns: [...patterns, testHelpers] }],
      'no-restricted-globals': [
        'error',
        { name: 'jest', message: 'Product code does not use jest.' },
      ],
    },
  });
  return [
    block(files, [...kit, ...extraIgnores], [rawTextImport, ...dateLibraryIndexes, ...jestImports]),
    ...(files.some((glob) => glob.startsWith('src/ui/'))
      ? [block(kit, [], [...dateLibraryIndexes, ...jestImports])]
      : []),
  ];
}

const layering = [
  ...['platform', 'core', 'ui', 'devtools', 'app'].flatMap((layer) =>
    importRules([`src/${layer}/**/*.{ts,tsx}`], layerPatterns(layer)),
  ),
  ...FEATURES.flatMap((feature) =>
    importRules(
      [`src/features/${feature}/**/*.{ts,tsx}`],
      [...layerPatterns('features'), ...featurePatterns(feature)],
    ),
  ),
  // a feature's tests may build the app's store and use the helpers, but not another feature
  ...FEATURES.map((feature) => ({
    files: [
      `src/features/${feature}/**/__tests__/**/*.{ts,tsx}`,
      `src/features/${feature}/**/*.test.{ts,tsx}`,
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImport, ...dateLibraryIndexes], patterns: featurePatterns(feature) },
      ],
    },
  })),
];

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
  ...layering,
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
