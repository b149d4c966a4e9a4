// The browser tests and the benchmark drive the system's Chromium (Debian's package), never a
// downloaded one. Installs it where it is missing and the machine allows it.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The same search as the browser tests make: CHROMIUM_PATH, else chromium on the PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of [...dirs, '/usr/bin']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** How apt-get may run here: as root, through sudo without a password, or not at all. */
function aptRunner() {
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) return undefined;
  if (process.getuid?.() === 0) return [];
  if (succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return undefined;
}

/**
 * Resolves to the Chromium to use. When none is installed, installs Debian's package if
 * this machine lets us (root, or sudo without a password); otherwise returns undefined after
 * printing the one command to run.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
    );
    return undefined;
  }
  const runner = aptRunner();
  if (!runner) {
    console.error(
      `Chromium is needed for the browser tests and is not installed. Run:\n\n  ${INSTALL_COMMAND}\n\n` +
        'and then this command again (or set CHROMIUM_PATH to a Chromium of your own).',
    );
    return undefined;
  }
  console.log("Installing Debian's chromium for the browser tests ...");
  const apt = (...args) => {
    const [command, ...rest] = [...runner, 'apt-get', ...args];
    return (
      spawnSync(command, rest, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0
    );
  };
  if (!apt('update') || !apt('install', '-y', 'chromium')) {
    console.error(`Installing chromium failed. Run:\n\n  ${INSTALL_COMMAND}\n`);
    return undefined;
  }
  return findChromium();
}
