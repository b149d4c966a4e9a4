// npm run bench: what a person waits for, each figure beside the same figure for a floor app
// (the same runtime drawing one text), measured in the same run: the build customers get (no
// request log overlay, no browser-test hooks; its hosts the simulator), its splash and first
// usable screen in headless Chromium on this machine, under a 4× slower CPU and on a slow
// network, the JavaScript fetched before them, the invoice history scrolled at 400 invoices,
// the sign-in and payment roads' requests, and the Android (Hermes) bundle with its largest
// modules.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';

import { largestModules } from './lib/androidModules.mjs';
import { loadSeries, median, seriesMedians, SLOW_NETWORK } from './lib/benchLoads.mjs';
import { startCompressingFront } from './lib/compressingFront.mjs';
import { customerBuildEnv } from './lib/customerBuild.mjs';
import { HISTORY_INVOICES, measureHistoryScroll } from './lib/historyScroll.mjs';
import { finishWebExport } from './lib/preloadScripts.mjs';
import { measureRoads, paymentLeast, signInLeast } from './lib/roads.mjs';
import { bin, expoEnv, repoRoot, run, startSimulatorProcess } from './lib/run.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// the customer build calls the simulator at the address baked into it: another port means
// another build (useful while the browser tests hold 4100)
const PORT = Number(process.env.BENCH_PORT ?? 4100);
const CUSTOMER_ENV = customerBuildEnv(PORT);
// the web build the browser tests use stays in dist/
const APP_DIST = 'dist-bench';

const { launchChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
const { firstScreenSelector } = await tsImport('../e2e/selectors.ts', import.meta.url);

/**
 * The roads find their buttons by the texts the app itself draws, so a reworded button needs no
 * change in the texts passed to measureRoads.
 */
const { app: appTexts } = await tsImport('../src/ui/texts/he/app.ts', import.meta.url);
const { inAppPopupMessages } = await tsImport(
  '../src/ui/texts/he/inAppPopupMessages.ts',
  import.meta.url,
);
const { HOME_SCREEN } = await tsImport('../src/ui/texts/he/routes/HOME_SCREEN.ts', import.meta.url);

const FLOOR_SELECTOR = '[data-testid="floor-text"]';
// a first start: onboarding, usable once its skip button can be pressed
const USABLE = {
  app: { selector: '[data-testid="route-ONBOARDING_SCREEN"] [role="button"]', text: 'דלג' },
  floor: { selector: FLOOR_SELECTOR },
};
const CPU_SLOWDOWN = 4;
// the start-up's own wait after the restore, which no build can spend less than
const START_UP_WAIT_MS = 100;

// the app's figure may be at most this many times the floor's
const BUDGETS = {
  initialGzip: 1.5,
  firstScreen: 1.3,
  usable: 2.0,
  usableGzip: 2.0,
  beyondWait: 2.0,
  slowNetwork: 3.0,
  slowSplash: 1.3,
};
// no task of the history's scroll may hold the main thread longer than this
const SCROLL_TASK_BUDGET_MS = 100;

const exportBuild = (platform, outputDir, { cwd = repoRoot, env = {}, extra = [] } = {}) =>
  run(
    bin('expo'),
    [
      'export',
      '--platform',
      platform,
      '--clear',
      ...extra,
      '--output-dir',
      path.join(repoRoot, outputDir),
    ],
    { cwd, env: expoEnv(env) },
  );

async function build() {
  const floorDir = path.join(repoRoot, 'bench', 'floor');
  console.log(`Building the customer web app (${APP_DIST}/) and the floor app (dist-floor/) ...`);
  if ((await exportBuild('web', APP_DIST, { env: CUSTOMER_ENV })) !== 0) {
    throw new Error('the web export failed');
  }
  finishWebExport(path.join(repoRoot, APP_DIST));
  if ((await exportBuild('web', 'dist-floor', { cwd: floorDir })) !== 0) {
    throw new Error('the floor export failed');
  }
  console.log('Building the Android bundles (dist-android/, dist-floor-android/) ...');
  if ((await exportBuild('android', 'dist-android', { env: CUSTOMER_ENV })) !== 0) {
    throw new Error('the Android export failed');
  }
  if ((await exportBuild('android', 'dist-floor-android', { cwd: floorDir })) !== 0) {
    throw new Error('the floor Android export failed');
  }
  // the same bundle as the text Hermes compiles, with its source map, to see what is in it
  const extra = ['--no-bytecode', '--source-maps'];
  if ((await exportBuild('android', 'dist-android-js', { env: CUSTOMER_ENV, extra })) !== 0) {
    throw new Error('the Android JavaScript export failed');
  }
}

/** The Hermes bytecode bundle(s) of an Android export. */
function androidBundle(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'android');
  // Names ending in .map match neither suffix, so a source map would not count towards the
  // bundle's size.
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const entry = files.filter((name) => name.startsWith('index') || name.startsWith('entry'));
  // These are sizes on disk, not gzipped, unlike the web figures that carry a budget.
  const size = (names) => names.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  return { entry: size(entry.length ? entry : files), all: size(files), files: files.length };
}

/**
 * Counts the export's scripts whether or not the page loads them at the start. It takes a
 * directory name relative to the repository root, while initialJs, gzipOf and androidBundle take a
 * full path.
 */
const splitFiles = (distDir) =>
  readdirSync(path.join(repoRoot, distDir, '_expo', 'static', 'js', 'web')).filter((name) =>
    name.endsWith('.js'),
  ).length;

/** The scripts index.html loads before anything is drawn. */
function initialJs(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Only script tags with a src count: inline scripts and preload links are passed over. The
  // sources are paths from the site's root, such as /_expo/static/js/web/index-1a.js, and are
  // looked up under distDir.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const bytes = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += bytes.length;
    // Each file is compressed on its own, as it would be when sent as a separate response, and the
    // sizes are then added.
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: sources.length };
}

/** The gzip size of the scripts at `paths`, files of the export in `distDir`. */
const gzipOf = (distDir, paths) =>
  [...new Set(paths)].reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(distDir, src.replace(/^\//, '')))).length,
    0,
  );

/**
 * A KB is 1024 bytes here: 1536 bytes print as 1.5 KB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

// BENCH_NO_BUILD=1 measures the builds already in dist*/ (made by an earlier run for this port)
if (!process.env.BENCH_NO_BUILD) await build();
const sizes = {
  app: initialJs(path.join(repoRoot, APP_DIST)),
  floor: initialJs(path.join(repoRoot, 'dist-floor')),
};

const appServer = await startSimulatorProcess({ port: PORT, staticDir: APP_DIST });
const floorServer = await startSimulatorProcess({ port: 0, staticDir: 'dist-floor' });
const appFront = await startCompressingFront(appServer.url);
const floorFront = await startCompressingFront(floorServer.url);
const browser = await launchChromium();
const target = (url, selector, usable) => ({ url: `${url}/`, selector, usable });
const targets = {
  app: target(appServer.url, firstScreenSelector, USABLE.app),
  floor: target(floorServer.url, FLOOR_SELECTOR, USABLE.floor),
};
// served compressed, as a real host serves the site
const compressedTargets = {
  app: target(appFront.url, firstScreenSelector, USABLE.app),
  floor: target(floorFront.url, FLOOR_SELECTOR, USABLE.floor),
};
const texts = {
  skip: appTexts.skip,
  declineInvitation: inAppPopupMessages[0].secundaryButtonText,
  // the buttons' first lines: their texts are drawn in two
  pay: HOME_SCREEN.bottomButtonsPayment.split('\n')[0],
  history: HOME_SCREEN.bottomButtonsMyInvoices.split('\n')[0],
};
let loads;
let slowCpu;
let slowNetwork;
let road;
let payment;
let scroll;
try {
  loads = await loadSeries(browser, targets, RUNS);
  slowCpu = await loadSeries(browser, targets, RUNS, { cpu: CPU_SLOWDOWN });
  slowNetwork = await loadSeries(browser, compressedTargets, RUNS, { network: SLOW_NETWORK });
  // the plain owner of the demo customers
  const customer = { url: appServer.url, idNumber: '031745912', texts };
  // the history first: the payment road pays the open invoices that the home screen shows
  scroll = await measureHistoryScroll(browser, { ...customer, cpu: CPU_SLOWDOWN });
  ({ signIn: road, payment } = await measureRoads(browser, customer));
} finally {
  await browser.close();
  await appFront.stop();
  await floorFront.stop();
  await appServer.stop();
  await floorServer.stop();
}

const modules = {
  app: loads.app.map((l) => l.modules),
  floor: loads.floor.map((l) => l.modules),
};
// the load of the median usable time stands for the JavaScript and requests before it
const medianLoad = (list) =>
  [...list].sort((a, b) => a.usableAt - b.usableAt)[Math.floor((list.length - 1) / 2)];
const usable = { app: medianLoad(loads.app), floor: medianLoad(loads.floor) };
const usableGzip = {
  app: gzipOf(path.join(repoRoot, APP_DIST), usable.app.scripts),
  floor: gzipOf(path.join(repoRoot, 'dist-floor'), usable.floor.scripts),
};
const at1x = seriesMedians(loads);
const at4x = seriesMedians(slowCpu);
const onSlowNetwork = seriesMedians(slowNetwork);
const first = at1x.first;
/** The app's usable time less the start-up's own wait, over the floor's. */
const beyondWait = ({ usable: u }) => (u.app - START_UP_WAIT_MS) / u.floor;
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
    `first screen, CPU ${CPU_SLOWDOWN}× slower`,
    ms(at4x.first.app),
    ms(at4x.first.floor),
    ratio(at4x.first.app, at4x.first.floor),
    ...within(at4x.first.app, at4x.first.floor, BUDGETS.slowSplash),
  ],
  [
    `first usable screen (median of ${RUNS})`,
    ms(usable.app.usableAt),
    ms(usable.floor.usableAt),
    ratio(usable.app.usableAt, usable.floor.usableAt),
    ...within(usable.app.usableAt, usable.floor.usableAt, BUDGETS.usable),
  ],
  [
    `  beyond the start-up wait`,
    ms(at1x.usable.app - START_UP_WAIT_MS),
    ms(at1x.usable.floor),
    ratio(at1x.usable.app - START_UP_WAIT_MS, at1x.usable.floor),
    ...within(beyondWait(at1x), 1, BUDGETS.beyondWait),
  ],
  [
    `first usable screen, CPU ${CPU_SLOWDOWN}× slower`,
    ms(at4x.usable.app),
    ms(at4x.usable.floor),
    ratio(at4x.usable.app, at4x.usable.floor),
  ],
  [
    `  beyond the start-up wait`,
    ms(at4x.usable.app - START_UP_WAIT_MS),
    ms(at4x.usable.floor),
    ratio(at4x.usable.app - START_UP_WAIT_MS, at4x.usable.floor),
    ...within(beyondWait(at4x), 1, BUDGETS.beyondWait),
  ],
  [
    'first usable screen, 1.6 Mbps, 150 ms',
    ms(onSlowNetwork.usable.app),
    ms(onSlowNetwork.usable.floor),
    ratio(onSlowNetwork.usable.app, onSlowNetwork.usable.floor),
    ...within(onSlowNetwork.usable.app, onSlowNetwork.usable.floor, BUDGETS.slowNetwork),
  ],
  [
    'JS before the usable screen (gzip)',
    kb(usableGzip.app),
    kb(usableGzip.floor),
    ratio(usableGzip.app, usableGzip.floor),
    ...within(usableGzip.app, usableGzip.floor, BUDGETS.usableGzip),
  ],
  [
    'requests before the usable screen',
    String(usable.app.requests),
    String(usable.floor.requests),
    '',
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
const runsLine = (list, pick) => list.map((l) => pick(l).toFixed(0)).join(', ');
for (const [name, series] of [
  ['', loads],
  [`CPU ${CPU_SLOWDOWN}× slower, `, slowCpu],
  ['1.6 Mbps and 150 ms, ', slowNetwork],
]) {
  console.log(`\n  ${name}first screen runs (ms): app ${runsLine(series.app, (l) => l.at)}`);
  console.log(`    floor ${runsLine(series.floor, (l) => l.at)}`);
  console.log(`  ${name}usable runs (ms): app ${runsLine(series.app, (l) => l.usableAt)}`);
  console.log(`    floor ${runsLine(series.floor, (l) => l.usableAt)}`);
}
console.log(
  `  web files: app ${sizes.app.files} at start (of ${splitFiles(APP_DIST)} in all), floor ${sizes.floor.files}`,
);
console.log(`  Android bundle files: app ${android.app.files}, floor ${android.floor.files}`);

/**
 * Needs the export made with source maps. Its sizes are bytes of minified JavaScript, so they do
 * not add up to the Hermes bundle's size in the table.
 */
const modulesShown = largestModules(path.join(repoRoot, 'dist-android-js'), { root: repoRoot });
/**
 * With `twice` set, the line also lists the requests that were sent more than once, or says "none
 * twice". The payment road leaves this out.
 */
const roadLine = (name, figures, least, { twice }) =>
  `${name}: ${figures.requests} requests, ${figures.roundTrips} sequential round trips (least ${least.roundTrips})` +
  (twice
    ? `, ${figures.repeated.length ? `sent twice: ${figures.repeated.join(', ')}` : 'none twice'}`
    : '');
/**
 * Judges the round trips and, with `twice` set, the repeats; the number of requests is printed but
 * not judged. At 3 round trips against a least of 3, one repeated request gives NO with `twice`
 * and yes without it.
 */
const atLeast = (figures, least, twice) =>
  figures.roundTrips <= least.roundTrips && (!twice || figures.repeated.length === 0)
    ? 'yes'
    : 'NO';

console.log('\nWhat a person feels (the lines scripts read)');
console.log(
  `  first usable screen (median of ${RUNS}): ${ms(usable.app.usableAt)} vs floor ${ms(usable.floor.usableAt)}, ${ratio(usable.app.usableAt, usable.floor.usableAt)}`,
);
console.log(
  `  JS before the first usable screen (gzip): ${kb(usableGzip.app)} vs floor ${kb(usableGzip.floor)}, ${ratio(usableGzip.app, usableGzip.floor)}`,
);
console.log(
  `  first usable screen beyond the start-up wait (median of ${RUNS}): ${beyondWait(at1x).toFixed(2)}×`,
);
console.log(
  `  first usable screen, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS}): ${ms(at4x.usable.app)} vs floor ${ms(at4x.usable.floor)}, ${ratio(at4x.usable.app, at4x.usable.floor)}, beyond the start-up wait ${beyondWait(at4x).toFixed(2)}×`,
);
console.log(
  `  first usable screen, 1.6 Mbps and 150 ms (median of ${RUNS}): ${ms(onSlowNetwork.usable.app)} vs floor ${ms(onSlowNetwork.usable.floor)}, ${ratio(onSlowNetwork.usable.app, onSlowNetwork.usable.floor)}`,
);
console.log(
  `  splash, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS}): ${ms(at4x.first.app)} vs floor ${ms(at4x.first.floor)}, ${ratio(at4x.first.app, at4x.first.floor)}`,
);
console.log(
  `  history scroll, CPU ${CPU_SLOWDOWN}× slower: ${scroll.tasks} tasks over 50 ms, longest ${ms(scroll.longest)}`,
);
console.log(`  ${roadLine('sign-in road', road, signInLeast, { twice: true })}`);
console.log(`  ${roadLine('payment road', payment, paymentLeast, { twice: false })}`);
console.log(
  `  Android Hermes bundle: ${kb(android.app.all)} vs floor ${kb(android.floor.all)}, ${ratio(android.app.all, android.floor.all)}`,
);

// A NO is only printed: nothing here changes the exit code, so a missed budget does not fail the
// run.
console.log('\nBudgets');
console.log(
  `  sign-in road at its least (${signInLeast.steps.join(', ')}), none twice: ${atLeast(road, signInLeast, true)}`,
);
console.log(
  `  payment road at its least (${paymentLeast.steps.join(', ')}): ${atLeast(payment, paymentLeast, false)}`,
);

console.log(
  `  history scroll (${scroll.rows} of ${HISTORY_INVOICES} rows drawn) with no task over ${SCROLL_TASK_BUDGET_MS} ms: ${scroll.longest <= SCROLL_TASK_BUDGET_MS ? 'yes' : 'NO'}`,
);
console.log('');
console.log(`  scripts before the usable screen: app ${usable.app.scripts.join(', ')}`);
console.log(`                                    floor ${usable.floor.scripts.join(', ')}`);

// The roads' times come from the single measureRoads call, so unlike the screens' figures they are
// not medians over RUNS.
for (const [name, figures] of [
  ["Sign-in road (the code's last digit until the invoice amount is drawn)", road],
  ["Payment road (the CVV step's continue until the receipt is drawn)", payment],
]) {
  console.log(`\n${name}: ${ms(figures.ms)}`);
  // The separator is as wide as the label, so all the paths start in the same column.
  console.log(`  requests in order  ${figures.paths.join('\n                     ')}`);
}

console.log('\nThe 10 largest modules of the Android bundle (its JavaScript, minified)');
// Nine characters keep the column straight up to 9999.9 KB.
for (const { source, bytes } of modulesShown) console.log(`  ${kb(bytes).padStart(9)}  ${source}`);
