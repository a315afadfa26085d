// CI's check of `npm start` on a fresh clone: runs it in a process group of its own, waits
// (bounded) until it serves, loads the app in Chromium to its first screen and on to the first
// screen that needs the sandbox's answer, asks the sandbox directly, then stops exactly that
// process group. One line per step; `npm start`'s output in .tmp/logs/start.log, shown on failure.
// Node built-ins only: `npm start` is what installs the dependencies.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import path from 'node:path';

import { CHROMIUM_ARGS } from './lib/chromium.mjs';
import { root } from './lib/deps.mjs';
import { ensureSystemPackages } from './lib/system-packages.mjs';

const host = process.env.ORVELLA_HOST || '127.0.0.1';
const appPort = Number(process.env.ORVELLA_APP_PORT || 8081);
const sandboxPort = Number(process.env.ORVELLA_SANDBOX_PORT || 7010);
const appUrl = `http://${host}:${appPort}`;
const sandboxUrl = `http://${host}:${sandboxPort}`;
// A cold npm cache and a first web build both fit well inside this.
const timeoutMs = Number(process.env.ORVELLA_START_TIMEOUT_S || 600) * 1000;

const logDir = path.join(root, '.tmp', 'logs');
mkdirSync(logDir, { recursive: true });
const logFile = path.join(logDir, 'start.log');
const began = Date.now();
const since = (t) => `${((Date.now() - t) / 1000).toFixed(1)} s`.padStart(7);
const line = (ok, name, t, note = '') =>
  console.log(
    `${ok ? '✔' : '✘'} ${name.padEnd(16)} ${since(t)}  ${ok ? 'passed' : 'failed'}${note ? `  ${note}` : ''}`,
  );

let start = null;
for (const port of [appPort, sandboxPort]) {
  if (await listening(port)) fail(`port ${port} is already in use: stop what runs there first`);
}

// npm start goes first, so that it is what installs node_modules on a fresh clone.
const logFd = openSync(logFile, 'w');
start = spawn('npm', ['start'], { cwd: root, detached: true, stdio: ['ignore', logFd, logFd], env: process.env });
closeSync(logFd);
let exited = null;
const exit = new Promise((resolve) => start.on('exit', (code, signal) => resolve((exited = { code, signal }))));

let t = Date.now();
const system = ensureSystemPackages({ output: 'ignore', say: console.log });
for (const note of system.notes) console.log(note);
line(
  system.ok,
  'system packages',
  t,
  system.installed.length ? `installed ${system.installed.join(' ')}` : (system.chromium ?? ''),
);
if (!system.ok) await stopAndFail('no Chromium to load the app with');

t = Date.now();
try {
  await until(async () => (await fetch(appUrl)).ok && (await fetch(`${sandboxUrl}/v1/block`)).ok);
  line(true, 'npm start', t, `serving ${appUrl}, sandbox ${sandboxUrl}`);
} catch (error) {
  line(false, 'npm start', t, error.message);
  await stopAndFail();
}

t = Date.now();
try {
  const block = await (await fetch(`${sandboxUrl}/v1/block`)).json();
  if (typeof block?.success !== 'boolean') throw new Error(`the sandbox answered ${JSON.stringify(block)}`);
  const drawnMs = await loadInChromium(system.chromium);
  line(
    true,
    'first screen',
    t,
    `${drawnMs} ms in Chromium; ${((Date.now() - began) / 1000).toFixed(0)} s since npm start`,
  );
} catch (error) {
  line(false, 'first screen', t, error.message);
  await stopAndFail();
}

t = Date.now();
if (!(await stopGroup())) fail('npm start did not stop');
line(true, 'stop', t, `process group ${start.pid}`);
console.log(`npm start check passed in ${((Date.now() - began) / 1000).toFixed(0)} s`);

/** Loads the app in a fresh browser; returns when its launch screen was first drawn. */
async function loadInChromium(executablePath) {
  // Installed by npm start by now.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      const seen = () => {
        const el = document.querySelector('[data-testid="loading.screen"]');
        if (el && el.getBoundingClientRect().width > 0 && !window.__firstScreenAt) {
          window.__firstScreenAt = performance.now();
        }
      };
      new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto(appUrl);
    await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 30_000 });
    // The first-run notice follows only once the sandbox has answered the app's start-up check.
    await page.getByTestId('permissions.screen').waitFor({ timeout: 30_000 });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return Math.round(await page.evaluate(() => window.__firstScreenAt));
  } finally {
    await browser.close();
  }
}

async function until(ready) {
  for (;;) {
    if (exited) throw new Error(`npm start exited (${exited.code ?? exited.signal}) before serving`);
    if (Date.now() - began > timeoutMs) throw new Error(`not serving after ${timeoutMs / 1000} s`);
    try {
      if (await ready()) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** SIGTERM to npm start's process group, SIGKILL after 15 s; true once it has gone and the ports are free. */
async function stopGroup() {
  const signal = (s) => {
    try {
      process.kill(-start.pid, s);
    } catch {
      // already gone
    }
  };
  if (!exited) {
    signal('SIGTERM');
    const killer = setTimeout(() => signal('SIGKILL'), 15_000);
    await exit;
    clearTimeout(killer);
  }
  // The group's other members (the sandbox) may outlive its leader by a moment.
  const deadline = Date.now() + 15_000;
  while ((await listening(appPort)) || (await listening(sandboxPort))) {
    if (Date.now() > deadline) {
      signal('SIGKILL');
      return false;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return true;
}

async function stopAndFail(message) {
  await stopGroup();
  fail(message);
}

function fail(message) {
  if (message) console.log(message);
  const text = start ? readFileSync(logFile, 'utf8').trimEnd() : '';
  if (text) console.log(`── npm start (${path.relative(root, logFile)}):\n${text}\n── end of npm start`);
  console.log('npm start check failed');
  process.exit(1);
}

function listening(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}
