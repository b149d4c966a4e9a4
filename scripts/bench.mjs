// npm run bench: the web build's initial JavaScript and its time to the first screen in
// headless Chromium, beside the same figures for a floor app (the same libraries drawing
// one text), measured in the same run.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { bin, expoEnv, exportWeb, repoRoot, run, startSimulatorProcess } from './lib/run.mjs';
import { measureSignInRoad, roadLeast } from './lib/signInRoad.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// the app reaches the simulator at the address baked into its build: another port means
// another build (useful while the browser tests hold 4100)
const PORT = Number(process.env.BENCH_PORT ?? 4100);
if (PORT !== 4100) process.env.EXPO_PUBLIC_SIMULATOR_URL = `http://127.0.0.1:${PORT}`;

const { launchChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
const { firstScreenSelector } = await tsImport('../e2e/selectors.ts', import.meta.url);
const { routeTrackerScript } = await tsImport('../e2e/pageScripts.ts', import.meta.url);

const FLOOR_SELECTOR = '[data-testid="floor-text"]';

async function build() {
  console.log('Building the web app (dist/) and the floor app (dist-floor/) ...');
  if ((await exportWeb()) !== 0) throw new Error('the web export failed');
  const floorCode = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', path.join(repoRoot, 'dist-floor')],
    { cwd: path.join(repoRoot, 'bench', 'floor'), env: expoEnv() },
  );
  if (floorCode !== 0) throw new Error('the floor export failed');
}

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
    await page.addInitScript({ content: routeTrackerScript({ first: selector }) });
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
    return await page.evaluate('window.__orvRoutesSeen[0].at');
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
let road;
try {
  // one unmeasured load of each first, then the two alternate so that drift hits both alike
  await timeToFirstScreen(browser, `${appServer.url}/`, firstScreenSelector);
  await timeToFirstScreen(browser, `${floorServer.url}/`, FLOOR_SELECTOR);
  for (let i = 0; i < RUNS; i += 1) {
    times.app.push(await timeToFirstScreen(browser, `${appServer.url}/`, firstScreenSelector));
    times.floor.push(await timeToFirstScreen(browser, `${floorServer.url}/`, FLOOR_SELECTOR));
  }
  // the plain owner of the demo customers
  road = await measureSignInRoad(browser, { url: appServer.url, idNumber: '031745912' });
} finally {
  await browser.close();
  await appServer.stop();
  await floorServer.stop();
}

const first = { app: median(times.app), floor: median(times.floor) };
const rows = [
  ['', 'app', 'floor', 'app / floor'],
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
  ],
  [
    `first screen (median of ${RUNS})`,
    ms(first.app),
    ms(first.floor),
    ratio(first.app, first.floor),
  ],
];
const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
console.log('\nWeb build benchmark (headless Chromium, navigation to first screen drawn)');
for (const row of rows) {
  console.log(
    `  ${row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   ')}`,
  );
}
console.log(`\n  runs (ms): app ${times.app.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`             floor ${times.floor.map((t) => t.toFixed(0)).join(', ')}`);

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
