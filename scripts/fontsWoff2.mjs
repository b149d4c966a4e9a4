// node scripts/fontsWoff2.mjs: writes public/fonts/<face>.woff2 for every face the web build
// names (src/app/shell/fontSources.web.ts), from the TTF of the installed Heebo package. The
// files are committed, so nothing else needs the converter: Debian's fontTools with Brotli
// (`apt-get install -y python3-fonttools python3-brotli`). WOFF2 is lossless: the whole face,
// its outlines and metrics stored in a smaller form; a browser unpacks the same font.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './lib/run.mjs';

const PYTHON = process.env.FONTTOOLS_PYTHON ?? '/usr/bin/python3';
const sources = readFileSync(path.join(repoRoot, 'src/app/shell/fontSources.web.ts'), 'utf8');
const faces = [...sources.matchAll(/'\/fonts\/(Heebo_(\w+?))\.woff2'/g)];
if (faces.length === 0) {
  console.error('fontSources.web.ts names no /fonts/Heebo_*.woff2 face');
  process.exit(1);
}

const probe = spawnSync(PYTHON, ['-c', 'import fontTools, brotli'], { stdio: 'ignore' });
if (probe.status !== 0) {
  console.error(`${PYTHON} lacks fontTools or Brotli; install them with`);
  console.error('  sudo apt-get install -y python3-fonttools python3-brotli');
  process.exit(1);
}

let failed = false;
for (const [, face, weight] of faces) {
  const ttf = path.join(repoRoot, 'node_modules/@expo-google-fonts/heebo', weight, `${face}.ttf`);
  const woff2 = path.join(repoRoot, 'public/fonts', `${face}.woff2`);
  if (!existsSync(ttf)) {
    console.error(`${face}: no ${path.relative(repoRoot, ttf)} in the installed package`);
    failed = true;
    continue;
  }
  // the optional hmtx transform too: it drops side bearings the outlines already give
  const done = spawnSync(
    PYTHON,
    ['-m', 'fontTools.ttLib.woff2', 'compress', '-q', '--hmtx-transform', '-o', woff2, ttf],
    { stdio: 'inherit' },
  );
  if (done.status !== 0) {
    failed = true;
    continue;
  }
  console.log(`${face}: ${statSync(ttf).size} B TTF -> ${statSync(woff2).size} B WOFF2`);
}
process.exit(failed ? 1 : 0);
