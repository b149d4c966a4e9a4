// npm test: every check in order. A failing step never stops the run or passes silently;
// the last line sums every runner, and the exit code is non-zero on any failure.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { runBrowserTests } from './lib/browserTests.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { checkNativeBindings } from './lib/nativeBindingsCheck.mjs';
import { prebuildNativeProjects } from './lib/prebuild.mjs';
import { checkProductionBundles } from './lib/prodBundleCheck.mjs';
import { bin, exportAndroid, exportWeb, repoRoot, run, runNodeTests } from './lib/run.mjs';

// the browser tests need Chromium: installed first where it can be, else nothing runs
if (!ensureChromium()) {
  // Same form as the last line of a full run, so whoever reads the totals finds a failure here
  // too; the exit comes before any step has run.
  console.log('0 passed, 1 failed');
  process.exit(1);
}

/**
 * Holds jest's JSON report and the TAP files of the node test runs; `recursive` also lets mkdir
 * pass when an earlier run left the folder behind.
 */
const resultsDir = path.join(repoRoot, 'test-results');
mkdirSync(resultsDir, { recursive: true });

// A check that is not a test runner counts as one test: passed or failed.
const asCheck = (code) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

/**
 * Takes the counts from jest's JSON report and uses the exit code only as a second opinion, for
 * failures the report does not count.
 */
async function jest() {
  const outputFile = path.join(resultsDir, 'jest.json');
  const code = await run(bin('jest'), [
    '--json',
    `--outputFile=${outputFile}`,
    '--passWithNoTests',
  ]);
  try {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    // a suite that cannot even load has no failed tests of its own: count it as one
    const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
    // A non-zero exit with nothing failed in the report still counts as one failure. Exit 1 with 0
    // failed gives 1; exit 1 with 2 failed tests and 1 suite that would not load gives 3.
    return { passed: report.numPassedTests, failed: failed === 0 && code !== 0 ? 1 : failed };
  } catch {
    // A missing or unreadable report becomes one failure instead of a throw, which would end the
    // run at this step.
    return { passed: 0, failed: 1 };
  }
}

function simulatorTests() {
  const dir = path.join('simulator', '__tests__');
  // Sorted so that the files are handed over in the same order on every machine; the folder is
  // read by its absolute path, but the names passed on stay relative to the repository root.
  const files = readdirSync(path.join(repoRoot, dir))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(dir, name));
  return runNodeTests(files, { tapFile: path.join(resultsDir, 'simulator.tap') });
}

/**
 * Set by the web export step and read by the browser tests, so the export has to stand earlier in
 * the list.
 */
let webExported = false;

/**
 * Pairs of a printed name and a function that gives `{ passed, failed }`, directly or as a
 * promise. The order here is the order of the run.
 */
const steps = [
  [
    'typecheck (native)',
    async () => asCheck(await run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit'])),
  ],
  [
    'typecheck (web)',
    async () => asCheck(await run(bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit'])),
  ],
  [
    'lint',
    async () => {
      const main = await run(bin('eslint'), ['.', '--max-warnings=0']);
      // the layer rule once more, deaf to disable comments
      const layers = await run(bin('eslint'), [
        '--no-inline-config',
        '-c',
        path.join('lint', 'layers.config.mjs'),
        '--max-warnings=0',
        'src',
      ]);
      const own = await runNodeTests(
        [path.join(repoRoot, 'lint', '__tests__', 'lintConfig.test.mjs')],
        { tapFile: path.join(resultsDir, 'lint-config.tap') },
      );
      // Both lint passes have run by now, whatever the first one found, and together they count as
      // one check: 0 and 1 give one failure, and so do 1 and 1.
      const linted = asCheck(main === 0 && layers === 0 ? 0 : 1);
      return { passed: own.passed + linted.passed, failed: own.failed + linted.failed };
    },
  ],
  ['native bindings', checkNativeBindings],
  ['jest', jest],
  [
    'web export',
    async () => {
      const own = await runNodeTests(
        ['preloadScripts.test.mjs', 'foldCommonChunk.test.mjs', 'compressingFront.test.mjs'].map(
          (name) => path.join(repoRoot, 'scripts', 'lib', '__tests__', name),
        ),
        { tapFile: path.join(resultsDir, 'web-export-scripts.tap') },
      );
      const code = await exportWeb('dist');
      // Follows the export's own code alone: a failed helper test above still fails this step, but
      // the browser tests can run on the build.
      webExported = code === 0;
      const built = asCheck(code);
      return { passed: own.passed + built.passed, failed: own.failed + built.failed };
    },
  ],
  [
    'android bundle export',
    async () => {
      const own = await runNodeTests(
        [path.join(repoRoot, 'scripts', 'lib', '__tests__', 'bundlerResolution.test.mjs')],
        { tapFile: path.join(resultsDir, 'bundler-resolution.tap') },
      );
      const built = asCheck(await exportAndroid());
      return { passed: own.passed + built.passed, failed: own.failed + built.failed };
    },
  ],
  ['native projects (prebuild)', () => prebuildNativeProjects()],
  ['no diagnostics in PROD', checkProductionBundles],
  ['simulator tests', simulatorTests],
  [
    'browser tests',
    async () => {
      if (!webExported) {
        console.error('Skipped: the web export failed, so there is no build to test.');
        // Counted as a failure, since zero of both would be shown as ok.
        return { passed: 0, failed: 1 };
      }
      return runBrowserTests();
    },
  ],
];

const results = [];
for (const [name, step] of steps) {
  console.log(`\n━━ ${name} ━━`);
  const started = Date.now();
  // One step at a time, because later ones use what earlier ones left. A step has to report
  // failure through its counts: nothing here catches a throw.
  const counts = await step();
  const seconds = (Date.now() - started) / 1000;
  results.push({ name, ...counts, seconds });
  const verdict = counts.failed > 0 ? 'FAILED' : 'ok';
  console.log(
    `━━ ${name}: ${verdict} (${counts.passed} passed, ${counts.failed} failed, ${seconds.toFixed(1)} s)`,
  );
}

console.log('\nSummary');
for (const r of results) {
  // 'ok' is padded to the six characters of 'FAILED' to keep the columns in line.
  const verdict = r.failed > 0 ? 'FAILED' : 'ok    ';
  console.log(
    `  ${verdict}  ${r.name.padEnd(24)} ${String(r.passed).padStart(5)} passed ${String(r.failed).padStart(4)} failed  ${r.seconds.toFixed(1).padStart(6)} s`,
  );
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
// Exits with 1 and not with the number of failures, because exit codes wrap at 256 on POSIX
// systems and 256 failures would read as success.
process.exit(failed > 0 ? 1 : 0);
