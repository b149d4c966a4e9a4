// npm run bench: the web build's initial JavaScript, its time to the first screen in headless
// Chromium and the modules run by then, and the Android (Hermes) bundle's size, each beside the
// same figure for a floor app (the same runtime drawing one text), measured in the same run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import {
  bin,
  expoEnv,
  exportAndroid,
  exportWeb,
  repoRoot,
  run,
  startSimulatorProcess,
} from './lib/run.mjs';
import { measureSignInRoad, roadLeast } from './lib/signInRoad.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// the app reaches the simulator at the address baked into its build: another port means
// another build (useful while the browser tests hold 4100)
const PORT = Number(process.env.BENCH_PORT ?? 4100);
if (PORT !== 4100) process.env.EXPO_PUBLIC_SIMULATOR_URL = `http://127.0.0.1:${PORT}`;

const { launchChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
const { firstScreenSelector } = await tsImport('../e2e/selectors.ts', import.meta.url);
const { moduleCounterScript, routeTrackerScript } = await tsImport(
  '../e2e/pageScripts.ts',
  import.meta.url,
);

const FLOOR_SELECTOR = '[data-testid="floor-text"]';

// the app's figure may be at most this many times the floor's
const BUDGETS = { initialGzip: 1.5, firstScreen: 1.3 };

async function build() {
  console.log('Building the web app (dist/) and the floor app (dist-floor/) ...');
  if ((await exportWeb()) !== 0) throw new Error('the web export failed');
  const floorCode = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', path.join(repoRoot, 'dist-floor')],
    { cwd: path.join(repoRoot, 'bench', 'floor'), env: expoEnv() },
  );
  if (floorCode !== 0) throw new Error('the floor export failed');
  console.log('Building the Android bundles (dist-android/, dist-floor-android/) ...');
  if ((await exportAndroid()) !== 0) throw new Error('the Android export failed');
  const floorAndroid = await run(
    bin('expo'),
    [
      'export',
      '--platform',
      'android',
      '--clear',
      '--output-dir',
      path.join(repoRoot, 'dist-floor-android'),
    ],
    { cwd: path.join(repoRoot, 'bench', 'floor'), env: expoEnv() },
  );
  if (floorAndroid !== 0) throw new Error('the floor Android export failed');
}

/** The Hermes bytecode bundle(s) of an Android export. */
function androidBundle(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const entry = files.filter((name) => name.startsWith('index') || name.startsWith('entry'));
  const size = (names) => names.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  return { entry: size(entry.length ? entry : files), all: size(files), files: files.length };
}

const splitFiles = (distDir) =>
  readdirSync(path.join(repoRoot, distDir, '_expo', 'static', 'js', 'web')).filter((name) =>
    name.endsWith('.js'),
  ).length;

/** The scripts index.html loads before anything is drawn. */
function initialJs(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const bytes = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: sources.length };
}

async function timeToFirstScreen(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: moduleCounterScript() });
    await page.addInitScript({ content: routeTrackerScript({ first: selector }) });
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
    const first = await page.evaluate('window.__orvRoutesSeen[0]');
    return { at: first.at, modules: first.modules };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

await build();
const sizes = {
  app: initialJs(path.join(repoRoot, 'dist')),
  floor: initialJs(path.join(repoRoot, 'dist-floor')),
};

const appServer = await startSimulatorProcess({ port: PORT, staticDir: 'dist' });
const floorServer = await startSimulatorProcess({ port: 0, staticDir: 'dist-floor' });
const browser = await launchChromium();
const times = { app: [], floor: [] };
const modules = { app: [], floor: [] };
const measure = async (who, url, selector) => {
  const { at, modules: count } = await timeToFirstScreen(browser, url, selector);
  times[who].push(at);
  modules[who].push(count);
};
let road;
try {
  // one unmeasured load of each first, then the two alternate so that drift hits both alike
  await timeToFirstScreen(browser, `${appServer.url}/`, firstScreenSelector);
  await timeToFirstScreen(browser, `${floorServer.url}/`, FLOOR_SELECTOR);
  for (let i = 0; i < RUNS; i += 1) {
    await measure('app', `${appServer.url}/`, firstScreenSelector);
    await measure('floor', `${floorServer.url}/`, FLOOR_SELECTOR);
  }
  // the plain owner of the demo customers
  road = await measureSignInRoad(browser, { url: appServer.url, idNumber: '031745912' });
} finally {
  await browser.close();
  await appServer.stop();
  await floorServer.stop();
}

const first = { app: median(times.app), floor: median(times.floor) };
const ran = { app: median(modules.app), floor: median(modules.floor) };
const android = {
  app: androidBundle(path.join(repoRoot, 'dist-android')),
  floor: androidBundle(path.join(repoRoot, 'dist-floor-android')),
};
const within = (a, b, budget) => [`≤ ${budget.toFixed(1)}×`, a / b <= budget ? 'yes' : 'NO'];
const rows = [
  ['', 'app', 'floor', 'app / floor', 'budget', 'met'],
  [
    'initial JS (raw)',
    kb(sizes.app.raw),
    kb(sizes.floor.raw),
    ratio(sizes.app.raw, sizes.floor.raw),
  ],
  [
    'initial JS (gzip)',
    kb(sizes.app.gzip),
    kb(sizes.floor.gzip),
    ratio(sizes.app.gzip, sizes.floor.gzip),
    ...within(sizes.app.gzip, sizes.floor.gzip, BUDGETS.initialGzip),
  ],
  [
    `first screen (median of ${RUNS})`,
    ms(first.app),
    ms(first.floor),
    ratio(first.app, first.floor),
    ...within(first.app, first.floor, BUDGETS.firstScreen),
  ],
  [
    'modules run before first screen',
    String(ran.app),
    String(ran.floor),
    ratio(ran.app, ran.floor),
  ],
  [
    'Android Hermes bundle',
    kb(android.app.all),
    kb(android.floor.all),
    ratio(android.app.all, android.floor.all),
  ],
];
const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length)));
console.log('\nBenchmark (web: headless Chromium, navigation to first screen drawn)');
for (const row of rows) {
  console.log(
    `  ${rows[0]
      .map((_, col) => row[col] ?? '')
      .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
      .join('   ')}`,
  );
}
console.log(`\n  runs (ms): app ${times.app.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`             floor ${times.floor.map((t) => t.toFixed(0)).join(', ')}`);
console.log(
  `  web files: app ${sizes.app.files} at start (of ${splitFiles('dist')} in all), floor ${sizes.floor.files}`,
);
console.log(`  Android bundle files: app ${android.app.files}, floor ${android.floor.files}`);

console.log('\nSign-in road (code submitted on the code screen until the home route is drawn)');
console.log(
  `  requests            ${road.requests}   (least ${roadLeast.requests}: ${roadLeast.steps.join(', ')})`,
);
console.log(`  sequential round trips ${road.roundTrips}   (least ${roadLeast.roundTrips})`);
console.log(
  `  time                ${ms(road.ms)}   (includes the code screen's 500 ms before it submits)`,
);
console.log(
  `  sent twice              ${road.repeated.length ? road.repeated.join(', ') : 'none'}`,
);
console.log(`  requests in order       ${road.paths.join('\n                          ')}`);
