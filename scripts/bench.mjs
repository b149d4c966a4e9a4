// npm run bench: what a person waits for, each figure beside the same figure for a floor app
// (the same runtime drawing one text), measured in the same run: the web build's splash and its
// first usable screen in headless Chromium with the JavaScript fetched before each, the sign-in
// and payment roads' requests, and the Android (Hermes) bundle with its largest modules.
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
import { largestModules } from './lib/androidModules.mjs';
import { measureRoads, paymentLeast, signInLeast } from './lib/roads.mjs';
import { requestsSentBy, scriptsFetchedBy, usableScript } from './lib/usable.mjs';

/**
 * The number of measured loads of each app, besides the unmeasured first one. With an odd count
 * such as 7 the median is the time of a real run; an even count averages the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// the app reaches the simulator at the address baked into its build: another port means
// another build (useful while the browser tests hold 4100)
const PORT = Number(process.env.BENCH_PORT ?? 4100);
// Set before build() is called, because a bundle keeps the address it was exported with. With
// BENCH_NO_BUILD the builds on disk must already have been made for this port.
if (PORT !== 4100) process.env.EXPO_PUBLIC_SIMULATOR_URL = `http://127.0.0.1:${PORT}`;

/**
 * The modules below are TypeScript, so tsx compiles them as they are loaded. The selectors and
 * page scripts come from the browser tests' directory, so a change made there for the tests
 * changes what is measured here.
 */
const { launchChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
const { firstScreenSelector } = await tsImport('../e2e/selectors.ts', import.meta.url);
const { moduleCounterScript, routeTrackerScript } = await tsImport(
  '../e2e/pageScripts.ts',
  import.meta.url,
);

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

/**
 * The floor app draws one text, so this element serves both as its first screen and as its usable
 * screen.
 */
const FLOOR_SELECTOR = '[data-testid="floor-text"]';
// a first start: onboarding, usable once its skip button can be pressed
const USABLE = {
  app: { selector: '[data-testid="route-ONBOARDING_SCREEN"] [role="button"]', text: 'דלג' },
  floor: { selector: FLOOR_SELECTOR },
};

// the app's figure may be at most this many times the floor's
const BUDGETS = { initialGzip: 1.5, firstScreen: 1.3, usable: 2.0, usableGzip: 2.0 };

/**
 * Makes the five exports that the figures are read from, one after another. A non-zero exit code
 * from any of them throws, which ends the benchmark before a server or browser is started.
 */
async function build() {
  console.log('Building the web app (dist/) and the floor app (dist-floor/) ...');
  if ((await exportWeb()) !== 0) throw new Error('the web export failed');
  // Expo exports the project in its working directory, hence the cwd. The output directory is
  // absolute so that the floor's build still lands beside dist/ at the repository root.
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
  // the same bundle as the text Hermes compiles, with its source map, to see what is in it
  const androidJs = await run(
    bin('expo'),
    [
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      path.join(repoRoot, 'dist-android-js'),
    ],
    { env: expoEnv() },
  );
  if (androidJs !== 0) throw new Error('the Android JavaScript export failed');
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

/** One fresh load: the first screen in the DOM, then the usable screen, as the page saw them. */
async function load(browser, url, selector, usable) {
  // A new context has an empty cache and empty storage, so every load is a first start that
  // fetches all its scripts and, in the app, arrives at onboarding.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so all three must be added before goto;
    // added later, they would miss the start of the load.
    await page.addInitScript({ content: moduleCounterScript() });
    await page.addInitScript({ content: routeTrackerScript({ first: selector }) });
    await page.addInitScript({ content: usableScript(usable) });
    await page.goto(url);
    // Being in the DOM is enough here. Playwright's default would also wait for the element to be
    // visible.
    await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
    await page.waitForFunction('window.__orvUsableAt !== undefined', undefined, {
      timeout: 30_000,
    });
    // Both times were recorded inside the page. Timing the waits above from Node would add the
    // polling and the messages to the browser to each figure.
    const first = await page.evaluate('window.__orvRoutesSeen[0]');
    const usableAt = await page.evaluate('window.__orvUsableAt');
    return {
      at: first.at,
      modules: first.modules,
      usableAt,
      scripts: await scriptsFetchedBy(page, usableAt),
      requests: await requestsSentBy(page, usableAt),
    };
  } finally {
    // Closing the context closes its page, so everything read from the page is awaited inside the
    // try. A load that times out is closed too.
    await context.close();
  }
}

/**
 * Sorts a copy, because the runs are printed later in the order they were made. The comparator
 * matters: without it 1100 would sort before 900, as text. [9, 1, 5] gives 5, and [1, 5, 9, 20]
 * gives (5 + 9) / 2 = 7.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A KB is 1024 bytes here: 1536 bytes print as 1.5 KB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

// BENCH_NO_BUILD=1 measures the builds already in dist*/ (made by an earlier run for this port)
if (!process.env.BENCH_NO_BUILD) await build();
/**
 * Read before the servers start, so a missing web export stops the script here with nothing left
 * to shut down.
 */
const sizes = {
  app: initialJs(path.join(repoRoot, 'dist')),
  floor: initialJs(path.join(repoRoot, 'dist-floor')),
};

/**
 * The app must be served on PORT, the address its build calls. The floor app takes port 0, any
 * free port, and its address is read back from floorServer.url.
 */
const appServer = await startSimulatorProcess({ port: PORT, staticDir: 'dist' });
const floorServer = await startSimulatorProcess({ port: 0, staticDir: 'dist-floor' });
const browser = await launchChromium();
const loads = { app: [], floor: [] };
/**
 * The arguments of load() after the browser: the address, the first screen's selector and the
 * condition for being usable.
 */
const targets = {
  app: [`${appServer.url}/`, firstScreenSelector, USABLE.app],
  floor: [`${floorServer.url}/`, FLOOR_SELECTOR, USABLE.floor],
};
/**
 * Declared outside the try because the report after it prints both.
 */
let road;
let payment;
try {
  // one unmeasured load of each first, then the two alternate so that drift hits both alike
  await load(browser, ...targets.app);
  await load(browser, ...targets.floor);
  for (let i = 0; i < RUNS; i += 1) {
    loads.app.push(await load(browser, ...targets.app));
    loads.floor.push(await load(browser, ...targets.floor));
  }
  // the plain owner of the demo customers
  ({ signIn: road, payment } = await measureRoads(browser, {
    url: appServer.url,
    idNumber: '031745912',
    texts: {
      skip: appTexts.skip,
      declineInvitation: inAppPopupMessages[0].secundaryButtonText,
      // the button's first line: its text is drawn in two
      pay: HOME_SCREEN.bottomButtonsPayment.split('\n')[0],
    },
  }));
} finally {
  // Runs after a failed load as well, so that the browser and both servers are shut down before
  // the error ends the script.
  await browser.close();
  await appServer.stop();
  await floorServer.stop();
}

const times = {
  app: loads.app.map((l) => l.at),
  floor: loads.floor.map((l) => l.at),
};
const modules = {
  app: loads.app.map((l) => l.modules),
  floor: loads.floor.map((l) => l.modules),
};
// the load of the median usable time stands for the JavaScript and requests before it
const medianLoad = (list) =>
  [...list].sort((a, b) => a.usableAt - b.usableAt)[Math.floor((list.length - 1) / 2)];
/**
 * Unlike median(), medianLoad returns one real load, since scripts and requests cannot be
 * averaged. Of 7 loads it takes index 3, the middle one; of 6 it takes index 2, the faster of the
 * middle two.
 */
const usable = { app: medianLoad(loads.app), floor: medianLoad(loads.floor) };
/**
 * Only the scripts fetched by the usable moment of that one load are weighed, each once, from the
 * files on disk.
 */
const usableGzip = {
  app: gzipOf(path.join(repoRoot, 'dist'), usable.app.scripts),
  floor: gzipOf(path.join(repoRoot, 'dist-floor'), usable.floor.scripts),
};
const first = { app: median(times.app), floor: median(times.floor) };
const ran = { app: median(modules.app), floor: median(modules.floor) };
const android = {
  app: androidBundle(path.join(repoRoot, 'dist-android')),
  floor: androidBundle(path.join(repoRoot, 'dist-floor-android')),
};
/**
 * Gives the last two cells of a row. The unrounded ratio is compared, so 1.304 against a budget of
 * 1.3 prints as 1.30× and still says NO.
 */
const within = (a, b, budget) => [`≤ ${budget.toFixed(1)}×`, a / b <= budget ? 'yes' : 'NO'];
/**
 * The header row comes first and sets the number of columns. Rows without a budget are shorter,
 * and their missing cells are filled with blanks when widths are taken and lines are printed.
 */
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
    `first usable screen (median of ${RUNS})`,
    ms(usable.app.usableAt),
    ms(usable.floor.usableAt),
    ratio(usable.app.usableAt, usable.floor.usableAt),
    ...within(usable.app.usableAt, usable.floor.usableAt, BUDGETS.usable),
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
  // Walks the header's columns rather than the row's own, so short rows are padded to full width.
  // The first column is aligned left and the figures right.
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

// Other scripts read these lines, so their wording and order are a format to keep, even though
// most of the figures repeat the table.
console.log('\nWhat a person feels (the lines scripts read)');
console.log(
  `  first usable screen (median of ${RUNS}): ${ms(usable.app.usableAt)} vs floor ${ms(usable.floor.usableAt)}, ${ratio(usable.app.usableAt, usable.floor.usableAt)}`,
);
console.log(
  `  JS before the first usable screen (gzip): ${kb(usableGzip.app)} vs floor ${kb(usableGzip.floor)}, ${ratio(usableGzip.app, usableGzip.floor)}`,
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

console.log(`\n  usable runs (ms): app ${loads.app.map((l) => l.usableAt.toFixed(0)).join(', ')}`);
console.log(
  `                    floor ${loads.floor.map((l) => l.usableAt.toFixed(0)).join(', ')}`,
);
// The scripts of the median load, the same ones weighed for the gzip figure, not those of every
// run.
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
