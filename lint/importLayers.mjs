// The layer rule: src/<layer> imports only the layers below it and no feature another feature,
// by any road a module is reached (import and export from, import(), typeof import(),
// require(), import = require(), jest.mock and its kin). Every path is resolved against the
// importing file first, so `./../`, `@/core/../app` and the like are judged by where they land.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** Lowest first; each layer may import itself and those before it. */
export const LAYERS = ['platform', 'core', 'ui', 'devtools', 'features', 'app'];
const TEST_HELPERS = 'test';
const ORDER = [...LAYERS].reverse().join(' -> ');

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

const isRelative = (spec) => spec === '.' || spec === '..' || /^\.\.?\//.test(spec);

/** Where under src/ a specifier lands: its layer and, in the features, its feature. */
function landing(spec, filename) {
  let absolute;
  if (spec.startsWith('@/')) absolute = path.join(SRC, spec.slice(2));
  else if (isRelative(spec)) absolute = path.resolve(path.dirname(filename), spec);
  else return undefined; // a package
  const inside = path.relative(SRC, absolute);
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  const [layer, feature] = inside.split(path.sep);
  return { layer, feature: layer === 'features' ? feature : undefined };
}

/** The importing file's place: undefined outside src/ and in the test helpers. */
function placeOf(filename) {
  const inside = path.relative(SRC, path.resolve(filename));
  if (inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  const parts = inside.split(path.sep);
  const [layer, feature] = parts;
  if (layer === TEST_HELPERS) return undefined;
  const isTest = parts.includes('__tests__') || /\.test\.[cm]?[jt]sx?$/.test(inside);
  return { layer, feature: layer === 'features' ? feature : undefined, isTest };
}

/** The text of a literal specifier, or null when the path is computed. */
function specifierText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  if (node.type === 'TSLiteralType') return specifierText(node.literal);
  return null;
}

function problemOf(place, target) {
  if (
    place.layer === 'features' &&
    target.layer === 'features' &&
    target.feature !== place.feature
  ) {
    return 'otherFeature';
  }
  if (place.isTest) return undefined;
  if (target.layer === TEST_HELPERS) return 'testHelpers';
  if (!LAYERS.includes(target.layer)) return 'unknownLayer';
  if (LAYERS.indexOf(target.layer) > LAYERS.indexOf(place.layer)) return 'upward';
  return undefined;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers only, and no feature imports another.' },
    schema: [],
    messages: {
      upward: `src/{{layer}} imports only the layers below it: ${ORDER} ('{{spec}}').`,
      otherFeature:
        "A feature imports no other feature: move what they share to src/ui or src/core ('{{spec}}').",
      testHelpers: "Product code does not import the test helpers (src/test) ('{{spec}}').",
      unknownLayer: `'{{spec}}' lands in src/{{target}}, which is none of the layers ${ORDER}.`,
      computed: 'Name the module with a literal path, so that its layer can be checked.',
    },
  },
  create(context) {
    const place = placeOf(context.filename);
    // the tests of the lower layers may reach anything; a feature's tests, no other feature
    if (!place || (place.isTest && place.layer !== 'features')) return {};

    function check(node, { computedIsProblem = false } = {}) {
      if (!node) return;
      const spec = specifierText(node);
      if (spec === null) {
        if (computedIsProblem) context.report({ node, messageId: 'computed' });
        return;
      }
      const target = landing(spec, context.filename);
      if (!target) return;
      const messageId = problemOf(place, target);
      if (messageId) {
        context.report({
          node,
          messageId,
          data: { spec, layer: place.layer, target: target.layer },
        });
      }
    }

    const isJestModuleCall = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'jest' &&
      callee.property.type === 'Identifier' &&
      JEST_MODULE_CALLS.has(callee.property.name);
    const isRequire = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'require' &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'resolve');

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, { computedIsProblem: true }),
      TSImportType: (node) => check(node.argument ?? node.parameter),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression(node) {
        if (isRequire(node.callee) || isJestModuleCall(node.callee)) {
          check(node.arguments[0], { computedIsProblem: true });
        }
      },
    };
  },
};

export const importLayers = { meta: { name: 'orv-import-layers' }, rules: { layers } };

/** The config block that applies the rule to every file under src/. */
export const layerRulesBlock = {
  files: ['src/**/*.{ts,tsx,js,mjs}'],
  plugins: { orv: importLayers },
  rules: { 'orv/layers': 'error' },
};
