// Expo's defaults, with inline requires: a module runs when its code is first used rather than
// when the bundle starts, so the screens and flows past the splash cost nothing at launch.
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const config = getDefaultConfig(__dirname);
// the toolkit's builds for the browser and for the phones
const toolkitBuilds = ['redux-toolkit.browser.mjs', 'redux-toolkit.legacy-esm.js'].map((name) =>
  path.join(__dirname, 'node_modules/@reduxjs/toolkit/dist', name),
);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      // the toolkit re-imports an alias of the immutable-update library: inlined, that require
      // resolves to the library's CommonJS build and bundles the library twice
      inlineRequires: {
        blockList: Object.fromEntries(toolkitBuilds.map((file) => [file, true])),
      },
    },
  };
};

// The form library ships one build for `import` and one for `require`; the schema resolvers
// require it, the screens import it, and each build was bundled. One build serves both.
const formLibrary = path.join(__dirname, 'node_modules/react-hook-form/dist/index.esm.mjs');
// The payment library checks an amount with validator's decimal check, and imports the whole
// package for it: it gets a module with that one check (metro/validatorIsDecimal.js).
const paymentLibrary = path.join('node_modules', '@rnw-community', 'react-native-payments');
const validatorSubset = path.join(__dirname, 'metro', 'validatorIsDecimal.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: formLibrary };
  if (moduleName === 'validator' && context.originModulePath.includes(paymentLibrary)) {
    return { type: 'sourceFile', filePath: validatorSubset };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The bundler's transform cache does not key on the EXPO_PUBLIC_* values inlined at build time,
// and its default lives in the machine's temp folder, shared by every clone on it: each clone
// keeps its own, and a build made with settings of its own (the benchmark's production build)
// keeps yet another, so that no build takes another's transforms.
const { FileStore } = require('metro-cache');

config.cacheStores = [
  new FileStore({
    root: process.env.ORV_METRO_CACHE_DIR ?? path.join(__dirname, '.expo', 'metro-cache'),
  }),
];

module.exports = config;
