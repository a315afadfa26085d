// npm run bench's companion: the timeline of one start in the browser build, from navigation
// start: paints, each script fetched and run, the start-up's requests, its 1000 ms wait, the
// home's first element and its first frame. Run through tsx: tsx scripts/startup-timeline.mjs
// [web export dir] [--signed-out]. Without a directory the app is built into .tmp/timeline-app.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server.ts';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './lib/chromium.mjs';
import { ensureDeps, root } from './lib/deps.mjs';
import { serveDir } from './lib/static-server.mjs';
import { buildWeb, sandboxBuildEnv } from './lib/web-build.mjs';

const sandboxPort = Number(process.env.ORVELLA_BENCH_SANDBOX_PORT || 27010);
const appPort = Number(process.env.ORVELLA_BENCH_APP_PORT || 28081);
const args = process.argv.slice(2);
const signedIn = !args.includes('--signed-out');
const given = args.find((a) => !a.startsWith('--'));

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
ensureDeps();
const appDir = given ?? path.join(root, '.tmp', 'timeline-app');
if (!given) buildWeb({ outDir: appDir, env: sandboxBuildEnv({ sandboxPort }), quiet: true });

const sandbox = await startSandbox({ port: sandboxPort, quiet: true });
const app = await serveDir(appDir, { port: appPort });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  await fetch(`${sandbox.origins.chain}/__sandbox/reset`, { method: 'POST', body: '{"scenario":"no-popups"}' });
  const context = await browser.newContext();
  const seed = { token: signedIn ? sandbox.state.issueToken('orvella01') : undefined };
  await context.addInitScript((s) => {
    localStorage.setItem('@firstAt', '2026-01-01 09:00:00');
    if (s.token) localStorage.setItem('orvella.secure:@token', s.token);
    const events = (window.__events = []);
    const note = (what) => events.push([performance.now(), what]);
    // A classic script's load event fires once it has run.
    document.addEventListener(
      'load',
      (e) => e.target.tagName === 'SCRIPT' && note(`script run: ${e.target.src.split('/').pop().split('-')[0]}`),
      true,
    );
    const setTimer = window.setTimeout;
    window.setTimeout = (fn, delay, ...rest) => {
      if (delay !== 1000) return setTimer(fn, delay, ...rest);
      note('1000 ms timer set');
      return setTimer(() => (note('1000 ms timer fired'), fn(...rest)), delay);
    };
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => note(`long task ${e.duration.toFixed(0)} ms from ${e.startTime.toFixed(0)}`)),
    ).observe({ type: 'longtask' });
    const seen = new Set();
    const watch = {
      'loading.screen': 'loading screen',
      'intro.screen': 'home mounted',
      'header.barcode_button': 'home header',
      'header.menu_button': 'home header',
    };
    new MutationObserver(() => {
      for (const [id, what] of Object.entries(watch)) {
        if (seen.has(id)) continue;
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el || el.getBoundingClientRect().width === 0) continue;
        seen.add(id);
        note(`${what} in the page`);
        requestAnimationFrame(() => note(`${what}: next frame`));
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, seed);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId(signedIn ? 'header.barcode_button' : 'header.menu_button').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  const events = await page.evaluate(() => {
    const out = [...window.__events];
    for (const e of performance.getEntriesByType('paint')) out.push([e.startTime, e.name]);
    for (const e of performance.getEntriesByType('resource')) {
      const name = e.name.includes('/v1/') ? e.name.replace(/^.*\/v1/, 'GET ') : e.name.split('/').pop().split('-')[0];
      if (!/\.js$|GET /.test(e.name.includes('/v1/') ? name : e.name)) continue;
      out.push([e.startTime, `${name} sent`], [e.responseEnd, `${name} answered`]);
    }
    return out.sort((a, b) => a[0] - b[0]);
  });
  console.log(`one ${signedIn ? 'signed-in' : 'signed-out'} start, ms from navigation start`);
  for (const [at, what] of events) console.log(`${at.toFixed(0).padStart(6)}  ${what}`);
  await context.close();
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
