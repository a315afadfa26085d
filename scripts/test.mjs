// npm test: system set-up and dependencies, then typecheck, lint, unit and component tests, the
// browser journeys and the size budget. One line per step; below a failing step's line, its
// output (for jest, its report of each failing file); every step's whole output in .tmp/logs/.
// Ends with one plain line `N passed, N failed`.
// Node built-ins only: it runs before the project's dependencies are installed.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureDeps, root } from './lib/deps.mjs';
import { ensureSystemPackages } from './lib/system-packages.mjs';

const tmp = path.join(root, '.tmp');
const logDir = path.join(tmp, 'logs');
rmSync(logDir, { recursive: true, force: true });
mkdirSync(logDir, { recursive: true });
const rel = (p) => path.relative(root, p);

let passed = 0;
let failed = 0;
const failedSteps = [];

/**
 * Runs `body(fd)` with the step's log open as `fd`, then prints the step's line; a failing
 * step's output follows its line (`show`, else its whole log). `body` returns `{ ok, note?, show? }`.
 */
const logOf = (name) => path.join(logDir, `${name.replace(/\W+/g, '-')}.log`);

function step(name, body) {
  const log = logOf(name);
  const fd = openSync(log, 'w');
  const started = Date.now();
  let result;
  try {
    result = body(fd);
  } catch (error) {
    result = { ok: false, note: error.message };
  } finally {
    closeSync(fd);
  }
  const seconds = `${((Date.now() - started) / 1000).toFixed(1)} s`.padStart(7);
  const note = result.note ? `  ${result.note}` : '';
  console.log(`${result.ok ? '✔' : '✘'} ${name.padEnd(16)} ${seconds}  ${result.ok ? 'passed' : 'failed'}${note}`);
  if (!result.ok) {
    failedSteps.push({ name, log });
    const text = (result.show ?? readFileSync(log, 'utf8')).trimEnd();
    if (text) console.log(`${text}\n── end of ${name} (full output: ${rel(log)})\n`);
  }
  return result.ok;
}

function spawnTo(fd, cmd, args) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', fd, fd],
    env: { ...process.env, CI: process.env.CI ?? '1', FORCE_COLOR: '0', NO_COLOR: '1' },
  });
  return r.status === 0;
}

/** A step that counts as one test; `lastLine` shows the last line of its output beside it. */
function check(name, cmd, args, { lastLine = false } = {}) {
  const ok = step(name, (fd) => {
    const done = spawnTo(fd, cmd, args);
    if (!lastLine) return { ok: done };
    const lines = readFileSync(logOf(name), 'utf8').trim().split('\n');
    return { ok: done, note: lines.at(-1).replace(/^[✔✘]\s*/, '') };
  });
  if (ok) passed += 1;
  else failed += 1;
}

/** A jest run whose tests each count. */
function jestRun(name, args) {
  const out = path.join(tmp, `${name}.json`);
  rmSync(out, { force: true });
  step(name, (fd) => {
    const ok = spawnTo(fd, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
    let r;
    try {
      r = JSON.parse(readFileSync(out, 'utf8'));
    } catch {
      failed += 1;
      return { ok: false, note: 'no results' };
    }
    const bad = r.numFailedTests + r.numRuntimeErrorTestSuites;
    passed += r.numPassedTests;
    failed += bad || (ok ? 0 : 1);
    const tests = `${r.numPassedTests} of ${r.numTotalTests} tests${bad ? `, ${bad} failed` : ''}`;
    // Jest's own report of each failing file; the passing files' console noise stays in the log.
    const reports = r.testResults.filter((t) => t.status === 'failed' && t.message);
    const show = reports.length ? reports.map((t) => `FAIL ${rel(t.name)}\n${t.message}`).join('\n') : undefined;
    return { ok: ok && bad === 0, note: tests, show };
  });
}

function finish() {
  console.log(`\nLogs: ${rel(logDir)}/`);
  if (failedSteps.length) {
    console.log(`Failed: ${failedSteps.map((s) => `${s.name} (${rel(s.log)})`).join(', ')}`);
    if (failedSteps.some((s) => s.name === 'journeys')) console.log('Screenshots of failed journeys: e2e/artifacts/');
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

const setUp =
  step('system packages', (fd) => {
    const r = ensureSystemPackages({ output: fd, say: console.log });
    for (const note of r.notes) console.log(note);
    return { ok: r.ok, note: r.installed.length ? `installed ${r.installed.join(' ')}` : (r.chromium ?? undefined) };
  }) &&
  step('install', (fd) => ({
    ok: true,
    note: ensureDeps({ output: fd, say: () => undefined }) ? 'npm ci' : 'up to date',
  }));
if (!setUp) {
  failed += 1;
  finish();
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
jestRun('unit', []);
jestRun('journeys', ['--config', 'e2e/jest.config.js', '--runInBand']);
// Uses the journeys' web build.
check('size budget', process.execPath, ['scripts/budget.mjs', path.join(tmp, 'web-e2e')], { lastLine: true });
finish();
