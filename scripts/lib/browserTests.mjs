import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { portSetting, repoRoot, runNodeTests, startSimulatorProcess } from './run.mjs';

// The web build calls the simulator at the address baked in at export time: 127.0.0.1:4100
// unless E2E_PORT gave another port to the export as well.
export const e2ePort = () => portSetting('E2E_PORT');

/**
 * Serves dist/ from one simulator for the whole run and runs every e2e/*.test.ts against it,
 * or only the files named (`npm run e2e -- e2e/payment.test.ts`).
 */
export async function runBrowserTests(only = []) {
  if (!existsSync(path.join(repoRoot, 'dist', 'index.html'))) {
    console.error('The browser tests need the web build in dist/: run `npm run export:web`.');
    return { passed: 0, failed: 1 };
  }
  const files = readdirSync(path.join(repoRoot, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name))
    .filter((file) => only.length === 0 || only.some((given) => path.normalize(given) === file));
  if (files.length === 0) return { passed: 0, failed: 0 };
  const chromium = ensureChromium();
  if (!chromium) return { passed: 0, failed: 1 };
  const PORT = e2ePort();

  let simulator;
  try {
    simulator = await startSimulatorProcess({ port: PORT, staticDir: 'dist' });
  } catch (error) {
    console.error(
      `The browser tests could not start the simulator on port ${PORT}:\n${error.message}`,
    );
    return { passed: 0, failed: 1 };
  }
  const resultsDir = path.join(repoRoot, 'test-results');
  mkdirSync(resultsDir, { recursive: true });
  try {
    // one simulator, one state: files run one after another
    return await runNodeTests(files, {
      env: { ...process.env, E2E_BASE_URL: simulator.url, CHROMIUM_PATH: chromium },
      tapFile: path.join(resultsDir, 'e2e.tap'),
      concurrency: 1,
    });
  } finally {
    await simulator.stop();
  }
}
