// Small process helpers shared by the npm scripts.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './preloadScripts.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A tool installed in node_modules/.bin. */
export const bin = (name) => path.join(repoRoot, 'node_modules', '.bin', name);

// Expo's CLI without CI=1 tries to fetch developer tools from outside and hangs.
export const expoEnv = (extra = {}) => ({ ...process.env, CI: '1', ...extra });

const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(130);
  });
}

/** Runs a command with its output shown; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', ...options });
    children.add(child);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
    });
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

export const DEFAULT_PORT = 4100;

/**
 * The simulator's port from the named setting (default 4100); exits with a clear message
 * when it is not a port number.
 */
export function portSetting(name) {
  const given = process.env[name];
  if (given === undefined || given === '') return DEFAULT_PORT;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1-65535), got "${given}"`);
    process.exit(1);
  }
  return port;
}

/** The address the web build calls the simulator at, baked in when it is built. */
export const simulatorUrl = (port) => `http://127.0.0.1:${port}`;

// --clear: the bundler's transform cache lives outside the repo and does not key on the
// EXPO_PUBLIC_* values inlined at build time, so a build made for another simulator port
// could otherwise leak its addresses into this one.
// Without a port the build takes EXPO_PUBLIC_SIMULATOR_URL as set; a LOCAL web build that is
// given none calls the origin it is served from.
// The page then loads the entry alone and preloads the scripts it imports (preloadScripts.mjs).
export async function exportWeb(outputDir = 'dist', { port } = {}) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { env: expoEnv(port === undefined ? {} : { EXPO_PUBLIC_SIMULATOR_URL: simulatorUrl(port) }) },
  );
  if (code === 0) finishWebExport(path.resolve(repoRoot, outputDir));
  return code;
}

export const exportAndroid = (outputDir = 'dist-android') =>
  run(bin('expo'), ['export', '--platform', 'android', '--clear', '--output-dir', outputDir], {
    env: expoEnv(),
  });

const READY_LINE = 'Simulator listening on ';

/**
 * Starts the simulator in its own process and waits until it listens. Fails when it
 * cannot (a port already taken, say), so that nothing runs against a stranger on that port.
 */
export function startSimulatorProcess({ port = 4100, staticDir, echo = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), ['simulator/main.ts'], {
      cwd: repoRoot,
      env: {
        ...process.env,
        SIM_PORT: String(port),
        ...(staticDir ? { SIM_STATIC: staticDir } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    let ready = false;
    let errors = '';
    let pending = '';
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk) => {
      // before it listens, its complaint becomes the rejection's message
      if (ready) process.stderr.write(chunk);
      else errors += chunk;
    });
    child.stdout.on('data', (chunk) => {
      if (ready) {
        if (echo) process.stdout.write(chunk);
        return;
      }
      pending += chunk;
      const at = pending.indexOf(READY_LINE);
      if (at === -1) return;
      const line = pending
        .slice(at + READY_LINE.length)
        .split('\n')[0]
        .trim();
      ready = true;
      if (echo) process.stdout.write(pending);
      const stop = () =>
        new Promise((done) => {
          if (child.exitCode !== null) return done();
          child.once('close', () => done());
          child.kill('SIGTERM');
        });
      resolve({ url: line, child, stop });
    });
    child.on('close', (code) => {
      children.delete(child);
      if (!ready) {
        reject(
          new Error(errors.trim() || `the simulator stopped before it listened (exit ${code})`),
        );
      }
    });
  });
}

/** Totals of a node:test run from its TAP output; a run that printed none counts as one failure. */
export function tapCounts(tapFile, exitCode) {
  let text = '';
  try {
    text = readFileSync(tapFile, 'utf8');
  } catch {
    // no report at all: the runner itself failed
  }
  const total = (name) => {
    const found = [...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))];
    return found.length ? Number(found[found.length - 1][1]) : undefined;
  };
  const passed = total('pass');
  const failed = total('fail');
  if (passed === undefined || failed === undefined) return { passed: 0, failed: 1 };
  const counted = { passed, failed: failed + (total('cancelled') ?? 0) };
  if (exitCode !== 0 && counted.failed === 0) counted.failed = 1;
  return counted;
}

/** Runs node's test runner over the given files (TypeScript through tsx), counting the results. */
export async function runNodeTests(files, { env = process.env, tapFile, concurrency } = {}) {
  const args = [
    '--import',
    'tsx',
    '--test',
    ...(concurrency ? [`--test-concurrency=${concurrency}`] : []),
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ];
  const code = await run(process.execPath, args, { env });
  return tapCounts(tapFile, code);
}
