// Generates the native projects into a temporary copy of the app and reads what they hold, so
// that a config plugin or a permission entry that a native library needs fails here rather
// than in a phone build. The template comes from the installed expo package: nothing is fetched.
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nativeProjectProblems } from './nativeProjectChecks.mjs';
import { bin, expoEnv, repoRoot, run, runNodeTests } from './run.mjs';

// what the copy needs is the app's sources and settings; never built or generated output
const SKIPPED = new Set([
  '.git',
  'node_modules',
  'dist',
  'dist-android',
  'dist-floor',
  '.expo',
  'test-results',
  'coverage',
  'android',
  'ios',
]);

/**
 * Runs `expo prebuild --no-install` for each platform and checks the generated project's
 * entries; one check per platform, which fails on the first missing entry or more.
 */
export async function prebuildNativeProjects(platforms = ['android', 'ios']) {
  // the check's own tests first: a check that cannot fail proves nothing
  const own = await runNodeTests(
    [path.join(repoRoot, 'scripts', 'lib', '__tests__', 'nativeProjectChecks.test.mjs')],
    { tapFile: path.join(repoRoot, 'test-results', 'native-project-checks.tap') },
  );
  const copy = mkdtempSync(path.join(tmpdir(), 'orv-prebuild-'));
  try {
    cpSync(repoRoot, copy, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(repoRoot, source);
        return relative === '' || !SKIPPED.has(relative.split(path.sep)[0]);
      },
    });
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const counts = { passed: own.passed, failed: own.failed };
    for (const platform of platforms) {
      console.log(`expo prebuild --no-install --platform ${platform} (in ${copy})`);
      const code = await run(bin('expo'), ['prebuild', '--no-install', '--platform', platform], {
        cwd: copy,
        env: expoEnv(),
      });
      if (code !== 0) {
        counts.failed += 1;
        console.error(`The ${platform} project did not generate.`);
        continue;
      }
      const problems = nativeProjectProblems(copy, platform);
      for (const problem of problems) console.error(`${platform}: ${problem}`);
      if (problems.length === 0) {
        console.log(`The ${platform} project holds every entry a phone build needs.`);
        counts.passed += 1;
      } else counts.failed += 1;
    }
    return counts;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
