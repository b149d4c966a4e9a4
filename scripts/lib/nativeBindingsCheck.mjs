// The phone builds run the native bindings, which no browser test reaches: each one must import
// only packages the app depends on, and every native module it names must be registered by the
// native code of one of those packages. A name nobody registers is undefined on the phone, so
// the feature behind it silently does nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot, runNodeTests } from './run.mjs';

/** The files that only the phone builds load. */
const BINDING_FILE = /\.(native|ios|android)\.(ts|tsx|js|jsx|mjs|cjs)$/;
const NATIVE_SOURCE = /\.(java|kt|m|mm|swift|h|hpp|cpp|c)$/;
const SCRIPT_SOURCE = /\.(js|jsx|ts|tsx|mjs|cjs)$/;
const SKIPPED_DIRS = new Set(['node_modules', '.git', '__tests__', 'example', 'examples', 'build']);

function walk(dir, accept, skipped = SKIPPED_DIRS) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : walk(full, accept, skipped);
    return accept.test(entry.name) ? [full] : [];
  });
}

/** Comments out of the way, so that a name in a comment is neither flagged nor trusted. */
const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** The package a module specifier belongs to; undefined for the app's own files and node's. */
export function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) {
    return undefined;
  }
  if (specifier.startsWith('node:')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every module the file imports or requires, with whether only its types are used. */
export function importsOf(text) {
  const found = [];
  const code = withoutComments(text);
  for (const match of code.matchAll(
    /^\s*(import|export)\s+(type\s+)?(?:[\s\S]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    found.push({ specifier: match[3], typeOnly: Boolean(match[2]) });
  }
  for (const match of code.matchAll(/\b(?:require|import)\s*\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: match[1], typeOnly: false });
  }
  return found;
}

/**
 * Every native module or component the file names, and every naming it cannot read (a name
 * held in a variable), which the check cannot vouch for.
 */
export function nativeNamesOf(text) {
  const code = withoutComments(text);
  const names = [];
  const unreadable = [];
  // NativeModules.X, NativeModules?.X, NativeModules['X'], (NativeModules as T).X
  for (const match of code.matchAll(
    /\bNativeModules\b(?:\s+as\s+[^)]+\))?\s*(?:\?\.\s*\[|\?\.|\.|\[)\s*(['"]?)([A-Za-z_$][\w$]*)\1/g,
  )) {
    if (match[1] === '' && code[match.index + match[0].length] === ']') unreadable.push(match[0]);
    else names.push(match[2]);
  }
  // const { X, Y: y } = NativeModules
  for (const match of code.matchAll(/\{([^{}]+)\}\s*=\s*NativeModules\b/g)) {
    for (const part of match[1].split(',')) {
      const key = part.split(':')[0].trim();
      if (key) names.push(key);
    }
  }
  for (const match of code.matchAll(
    /\b(?:TurboModuleRegistry\s*\.\s*get(?:Enforcing)?|requireNativeModule|requireOptionalNativeModule|requireNativeViewManager|requireNativeComponent|codegenNativeComponent)\s*(?:<[^()]*>)?\s*\(\s*([^,)]*)/g,
  )) {
    const literal = match[1].trim().match(/^(['"`])([^'"`$]+)\1$/);
    if (literal) names.push(literal[2]);
    else unreadable.push(match[0]);
  }
  return { names: [...new Set(names)], unreadable };
}

/** The names a package's native code registers its modules and views under. */
function registeredNames(packageDir) {
  const names = new Set();
  const hasNative =
    existsSync(path.join(packageDir, 'android')) ||
    existsSync(path.join(packageDir, 'ios')) ||
    readdirSync(packageDir).some((name) => name.endsWith('.podspec'));
  if (!hasNative) return names;
  for (const file of walk(packageDir, NATIVE_SOURCE)) {
    const code = withoutComments(readFileSync(file, 'utf8'));
    // string literals: getName() / NAME constants / @ReactModule(name = ...) / Name("...")
    for (const match of code.matchAll(/@?"([A-Za-z_$][\w$]*)"/g)) names.add(match[1]);
    for (const match of code.matchAll(/\bRCT_(?:EXPORT|EXTERN)_MODULE\s*\(\s*([A-Za-z_]\w*)/g)) {
      names.add(match[1]);
    }
    // RCT_EXPORT_MODULE() takes the class name, without its RCT prefix
    if (/\bRCT_EXPORT_MODULE\s*\(\s*\)/.test(code)) {
      for (const match of code.matchAll(/@implementation\s+([A-Za-z_]\w*)/g)) {
        names.add(match[1]);
        names.add(match[1].replace(/^RCT/, ''));
      }
    }
  }
  // a codegen spec names the module its generated native half registers
  for (const file of walk(packageDir, SCRIPT_SOURCE)) {
    if (file.endsWith('.d.ts')) continue;
    for (const name of nativeNamesOf(readFileSync(file, 'utf8')).names) names.add(name);
  }
  return names;
}

/**
 * The faults of every native binding under `srcDir`, each one line; empty when all is well.
 * `root` holds package.json and node_modules.
 */
export function findBindingFaults({ root = repoRoot, srcDir = path.join(root, 'src') } = {}) {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = new Set(Object.keys(manifest.dependencies ?? {}));
  const devDependencies = new Set(Object.keys(manifest.devDependencies ?? {}));
  const packageDir = (name) => path.join(root, 'node_modules', name);
  const installed = (name) => existsSync(path.join(packageDir(name), 'package.json'));

  const registered = new Map();
  const providersOf = (name) =>
    [...dependencies].filter((dependency) => {
      if (!installed(dependency)) return false;
      if (!registered.has(dependency)) {
        registered.set(dependency, registeredNames(packageDir(dependency)));
      }
      return registered.get(dependency).has(name);
    });

  const files = walk(srcDir, BINDING_FILE, new Set(['node_modules'])).sort();
  return files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const faults = [];
    for (const { specifier, typeOnly } of importsOf(text)) {
      const name = packageOf(specifier);
      if (name === undefined) continue;
      const declared = dependencies.has(name) || (typeOnly && devDependencies.has(name));
      if (!declared) faults.push(`imports '${specifier}', but ${name} is not a dependency`);
      else if (!installed(name))
        faults.push(`imports '${specifier}', but ${name} is not installed`);
    }
    const { names, unreadable } = nativeNamesOf(text);
    for (const name of names) {
      if (providersOf(name).length === 0) {
        faults.push(`names the native module '${name}', which no dependency registers`);
      }
    }
    for (const naming of unreadable) {
      faults.push(
        `names a native module through an expression, which cannot be checked: ${naming}`,
      );
    }
    return { file: path.relative(root, file), faults };
  });
}

/** The step of `npm test`: the check's own fixture tests, then the app's bindings. */
export async function checkNativeBindings() {
  const own = await runNodeTests(
    [path.join(repoRoot, 'scripts', 'lib', '__tests__', 'nativeBindingsCheck.test.mjs')],
    { tapFile: path.join(repoRoot, 'test-results', 'native-bindings.tap') },
  );
  const started = Date.now();
  const results = findBindingFaults();
  for (const { file, faults } of results) {
    for (const fault of faults) console.error(`${file}: ${fault}`);
  }
  const failed = results.filter((result) => result.faults.length > 0).length;
  console.log(
    `${results.length - failed} of ${results.length} native bindings check out ` +
      `(${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return { passed: own.passed + results.length - failed, failed: own.failed + failed };
}

// `node scripts/lib/nativeBindingsCheck.mjs`: the app's bindings only
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const results = findBindingFaults();
  const faults = results.flatMap(({ file, faults: each }) => each.map((f) => `${file}: ${f}`));
  faults.forEach((line) => console.error(line));
  console.log(`${results.length} native bindings read, ${faults.length} faults`);
  process.exit(faults.length > 0 ? 1 : 0);
}
