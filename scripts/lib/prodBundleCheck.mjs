// The production bundles must not carry the diagnostics overlay, the browser tests' hooks nor
// the simulator's address: each platform is exported once with ENV PROD into a temporary folder
// and searched for the overlay's own texts, the hooks' names and the address.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, expoEnv, repoRoot, run } from './run.mjs';

// texts of the overlay (src/devtools/overlay) that nothing else in a bundle says
const OVERLAY_TEXTS = [
  'SERVER LOGS',
  'No logs in the',
  'Request Data: ',
  'REQUEST DATA',
  'logs.txt',
];

// the page globals and storage keys through which the browser tests script a LOCAL build
export const TEST_HOOK_NAMES = [
  '__orvCardScan',
  '__orvMeterScans',
  '__orvMeterScanConfigs',
  '__orvMeterScannerUnavailable',
  '__orvAnalytics',
  '__orvSessionRecorderInputs',
  '__orvSessionRecorderStarts',
  'orv-biometrics',
  'orv.walletStandIn',
  '__orvClientTimeoutMs',
  '__orvNavigation',
  '__orvShared',
];

// the simulator's address: a production build that calls it reaches nothing
export const SIMULATOR_ADDRESS = '127.0.0.1:4100';

// what only the LOCAL web build names; the Android bundle has no browser stand-ins to name
const LOCAL_ONLY_TEXTS = [...OVERLAY_TEXTS, ...TEST_HOOK_NAMES, SIMULATOR_ADDRESS];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The texts that some file under dir holds (bytes, so a Hermes bundle is read too). */
export function textsFound(dir, texts = LOCAL_ONLY_TEXTS) {
  const contents = filesUnder(dir).map((file) => readFileSync(file));
  return texts.filter((text) => contents.some((bytes) => bytes.includes(text)));
}

async function checkPlatform(platform, outputDir) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', platform, '--clear', '--output-dir', outputDir],
    { env: expoEnv({ EXPO_PUBLIC_ENV: 'PROD' }) },
  );
  if (code !== 0) {
    console.error(`The PROD ${platform} export failed.`);
    return false;
  }
  const found = textsFound(outputDir);
  if (found.length > 0) {
    console.error(
      `The PROD ${platform} bundle carries the diagnostics overlay, test hooks or the simulator's address: ${found.join(', ')}`,
    );
    return false;
  }
  console.log(`The PROD ${platform} bundle carries none of the overlay's texts nor test hooks.`);
  return true;
}

/** One check per platform; the LOCAL web build in dist/, when there, shows the texts are real. */
export async function checkProductionBundles() {
  const results = [];
  const localBuild = path.join(repoRoot, 'dist');
  if (existsSync(path.join(localBuild, 'index.html'))) {
    const found = textsFound(localBuild);
    const missing = LOCAL_ONLY_TEXTS.filter((text) => !found.includes(text));
    if (missing.length > 0) {
      console.error(`The LOCAL web build lacks texts the check looks for: ${missing.join(', ')}`);
    }
    results.push(missing.length === 0);
  }
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'orv-prod-'));
  try {
    // one after the other: two bundlers at once would share one cache
    results.push(await checkPlatform('web', path.join(tempDir, 'web')));
    results.push(await checkPlatform('android', path.join(tempDir, 'android')));
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
  return {
    passed: results.filter(Boolean).length,
    failed: results.filter((ok) => !ok).length,
  };
}
