// A web export step. When two of the files the app asks for later share modules, the bundler
// moves those modules into a common file that the page loads before its entry: the app's code and
// its libraries would all travel before the splash. The app's own file (the one its entry asks for
// once the splash is drawn) runs before any file that shares its modules is asked for, so the
// common modules go back into it, and the bundler's runtime, split from the entry for the common
// file's sake, goes back into the entry: the page loads one script, as without a common file.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';

const scriptTags = (html) => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>\n?/g)];

// each module the bundler defines: its id and the ids of the modules it requires
function definedModules(code) {
  const modules = new Map();
  for (const line of code.split('\n')) {
    const found = line.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/);
    if (!line.startsWith('__d(') || !found) continue;
    const deps = JSON.parse(found[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.set(Number(found[1]), ids);
  }
  return modules;
}

// the files of the build that `code` asks for, by their path in the site
const askedFor = (code) => [
  ...new Set([...code.matchAll(new RegExp(`"(/${SCRIPTS}/[^"]+\\.js)"`, 'g'))].map((m) => m[1])),
];

/** Writes `code` as the new version of the file at site path `src`, named by its content. */
function rewrite(distDir, src, code) {
  const name = path.basename(src);
  const hash = createHash('md5').update(code).digest('hex');
  const renamed = name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (renamed === name) throw new Error(`${src} is not named by its content`);
  const file = path.join(distDir, src);
  writeFileSync(path.join(path.dirname(file), renamed), code);
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return src.slice(0, src.length - name.length) + renamed;
}

/**
 * Folds `distDir`'s common file into the app's file and the runtime file into the entry.
 * Returns the common file's path in the site, or null when the export made none.
 */
export function foldCommonChunk(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = scriptTags(html).filter((tag) => tag[1].includes(`/${SCRIPTS}/`));
  const common = tags.find((tag) => path.basename(tag[1]).startsWith('__common-'));
  if (!common) return null;
  const runtime = tags.find((tag) => path.basename(tag[1]).startsWith('__expo-metro-runtime-'));
  const entry = tags.find((tag) => tag !== common && tag !== runtime);
  if (!runtime || !entry || tags.length !== 3) {
    throw new Error(`${htmlFile}: expected the runtime, the common file and the entry`);
  }
  const read = (src) => readFileSync(path.join(distDir, src), 'utf8');
  const commonCode = read(common[1]);
  const commonIds = new Set(definedModules(commonCode).keys());
  let entryCode = read(entry[1]);

  // the app's file is the one of the entry's that requires common modules; any other must not
  const [appFile, ...others] = askedFor(entryCode).filter((src) =>
    [...definedModules(read(src)).values()].some((ids) => ids.some((id) => commonIds.has(id))),
  );
  if (!appFile || others.length > 0) {
    throw new Error(
      `${htmlFile}: the common modules are needed by ${others.length + 1} of the entry's files`,
    );
  }
  const newApp = rewrite(distDir, appFile, `${commonCode}\n${read(appFile)}`);
  entryCode = entryCode.split(`"${appFile}"`).join(`"${newApp}"`);
  const newEntry = rewrite(distDir, entry[1], `${read(runtime[1])}\n${entryCode}`);
  for (const src of [common[1], runtime[1]]) {
    rmSync(path.join(distDir, src));
    rmSync(path.join(distDir, `${src}.map`), { force: true });
  }
  html = html.replace(common[0], '').replace(runtime[0], '').split(entry[1]).join(newEntry);
  writeFileSync(htmlFile, html);
  return common[1];
}
