// npm run e2e: the browser tests against the web build (exported first when dist/ is missing);
// `npm run e2e -- e2e/a.test.ts e2e/b.test.ts` runs only those files.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { runBrowserTests } from './lib/browserTests.mjs';
import { exportWeb, repoRoot } from './lib/run.mjs';

if (!existsSync(path.join(repoRoot, 'dist', 'index.html'))) {
  console.log('No web build in dist/: exporting it first.');
  if ((await exportWeb('dist')) !== 0) {
    console.error('The web export failed.');
    process.exit(1);
  }
}

const { passed, failed } = await runBrowserTests(process.argv.slice(2));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
