// npm run bench: size of the browser build and time to the first drawn screen, beside a
// blank Expo web app built in the same run.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './lib/chromium.mjs';
import { ensureDeps, root } from './lib/deps.mjs';
import { serveDir } from './lib/static-server.mjs';
import { buildWeb, sandboxBuildEnv } from './lib/web-build.mjs';

const RUNS = 5;
const sandboxPort = Number(process.env.ORVELLA_BENCH_SANDBOX_PORT || 27010);
const appPort = Number(process.env.ORVELLA_BENCH_APP_PORT || 28081);
const blankPort = appPort + 1;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
ensureDeps();

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

export function sizes(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(path.join(distDir, '_expo'))) {
    const buf = readFileSync(file);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

async function firstPaint(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 15000 },
    );
    times.push(await fcp.jsonValue());
    await context.close();
  }
  return median(times);
}

const appDir = path.join(root, '.tmp', 'bench-app');
const blankDir = path.join(root, 'bench', 'blank', 'dist');
buildWeb({ outDir: appDir, env: sandboxBuildEnv({ sandboxPort }), quiet: true });
buildWeb({ outDir: blankDir, projectDir: path.join(root, 'bench', 'blank'), quiet: true });

const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, ORVELLA_SANDBOX_PORT: String(sandboxPort) },
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 1500));
const app = await serveDir(appDir, { port: appPort });
const blank = await serveDir(blankDir, { port: blankPort });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const appSize = sizes(appDir);
  const blankSize = sizes(blankDir);
  const appPaint = await firstPaint(browser, app.url);
  const blankPaint = await firstPaint(browser, blank.url);
  const rows = [
    ['total JS', kb(appSize.raw), kb(blankSize.raw), (appSize.raw / blankSize.raw).toFixed(2)],
    ['total JS (gzip)', kb(appSize.gzip), kb(blankSize.gzip), (appSize.gzip / blankSize.gzip).toFixed(2)],
    [
      `first drawn screen (median of ${RUNS})`,
      `${appPaint.toFixed(0)} ms`,
      `${blankPaint.toFixed(0)} ms`,
      (appPaint / blankPaint).toFixed(2),
    ],
  ];
  console.log(`\n${'figure'.padEnd(34)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const [name, a, b, r] of rows)
    console.log(`${name.padEnd(34)}${a.padStart(12)}${b.padStart(12)}${r.padStart(8)}`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  sandbox.kill('SIGTERM');
}
