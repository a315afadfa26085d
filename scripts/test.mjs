// npm test: typecheck, lint, unit and component tests, then the browser journeys.
// Ends with one plain line `N passed, N failed` over every step.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium, INSTALL_HINT } from './lib/chromium.mjs';
import { ensureDeps, root } from './lib/deps.mjs';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
ensureDeps();

const tmp = path.join(root, '.tmp');
mkdirSync(tmp, { recursive: true });
let passed = 0;
let failed = 0;
const timings = [];

function run(label, cmd, args) {
  console.log(`\n── ${label}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  timings.push(`${label} ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function jestRun(label, args) {
  const out = path.join(tmp, `${label}.json`);
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  try {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
    if (!ok && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
jestRun('unit', []);
jestRun('journeys', ['--config', 'e2e/jest.config.js', '--runInBand']);
// Uses the journeys' web build.
check('size budget', process.execPath, ['scripts/budget.mjs', path.join(tmp, 'web-e2e')]);

console.log(`\n${timings.join(' · ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
