// Size budget: the JS the app loads before its first screen stays within 1.75 × a blank Expo
// web app's, both built in this run. Sizes are deterministic, so this can gate the tests.
import path from 'node:path';

import { root } from './lib/deps.mjs';
import { firstScreenJs, kb } from './lib/sizes.mjs';
import { buildWeb, sandboxBuildEnv } from './lib/web-build.mjs';

const BUDGET = 1.75;
const appDir = process.argv[2] ?? path.join(root, '.tmp', 'web-budget');
if (!process.argv[2]) buildWeb({ outDir: appDir, env: sandboxBuildEnv({ sandboxPort: 7010 }), quiet: true });
const blankDir = path.join(root, 'bench', 'blank', 'dist');
buildWeb({ outDir: blankDir, projectDir: path.join(root, 'bench', 'blank'), quiet: true });

const app = firstScreenJs(appDir);
const blank = firstScreenJs(blankDir);
const ratio = app.gzip / blank.gzip;
const line = `first-screen JS (gzip): app ${kb(app.gzip)}, blank Expo app ${kb(blank.gzip)}, ratio ${ratio.toFixed(2)} (budget ${BUDGET}×)`;
if (ratio > BUDGET) {
  console.error(`✘ ${line}`);
  process.exit(1);
}
console.log(`✔ ${line}`);
