import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { repoRoot, runNodeTests } from './run.mjs';

/**
 * How many test files run at once: E2E_WORKERS, else half the cores (each file drives a
 * Chromium of its own, which takes about two), at most 8.
 */
export function browserWorkers() {
  const given = process.env.E2E_WORKERS;
  if (given) {
    const workers = Number(given);
    if (Number.isInteger(workers) && workers > 0) return workers;
    console.error(`E2E_WORKERS must be a whole number above 0, got "${given}"`);
    process.exit(1);
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

const weight = (file) =>
  statSync(path.join(repoRoot, file)).size +
  (path.basename(file).startsWith('faultMatrix') ? 1e9 : 0);

/**
 * Runs every e2e/*.test.ts against the web build in dist/, or only the files named
 * (`npm run e2e -- e2e/payment.test.ts`). The files run in parallel workers; each starts a
 * simulator of its own on a free port that serves the build, which calls the origin it was
 * loaded from, so no two files share a simulator's state.
 */
export async function runBrowserTests(only = []) {
  if (!existsSync(path.join(repoRoot, 'dist', 'index.html'))) {
    console.error('The browser tests need the web build in dist/: run `npm run export:web`.');
    return { passed: 0, failed: 1 };
  }
  const dir = path.join(repoRoot, 'e2e');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('e2e', name))
    .filter((file) => only.length === 0 || only.some((given) => path.normalize(given) === file))
    // the longest first, so that no long file starts last: the fault matrix's parts, then by size
    .sort((a, b) => weight(b) - weight(a));
  if (files.length === 0) return { passed: 0, failed: 0 };
  const chromium = ensureChromium();
  if (!chromium) return { passed: 0, failed: 1 };

  const resultsDir = path.join(repoRoot, 'test-results');
  mkdirSync(resultsDir, { recursive: true });
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  // a simulator named from outside would be shared by every worker
  delete env.E2E_BASE_URL;
  delete env.E2E_PORT;
  return runNodeTests(files, {
    env,
    tapFile: path.join(resultsDir, 'e2e.tap'),
    concurrency: Math.min(files.length, browserWorkers()),
  });
}
