// npm run bench: the browser build's size and start-up times against the sandbox, beside a
// blank Expo web app built in the same run. Run through tsx (it starts the TypeScript sandbox).
import path from 'node:path';

import { chromium } from 'playwright-core';

import { seedShops } from '../sandbox/chain/shopSeed.ts';
import { startSandbox } from '../sandbox/server.ts';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './lib/chromium.mjs';
import { ensureDeps, root } from './lib/deps.mjs';
import { medianBreakdown, profileBreakdown, startProfile, stopProfile } from './lib/profile.mjs';
import { firstScreenJs, kb, totalJs } from './lib/sizes.mjs';
import { serveDir } from './lib/static-server.mjs';
import { buildWeb, sandboxBuildEnv } from './lib/web-build.mjs';

const RUNS = 5;
const sandboxPort = Number(process.env.ORVELLA_BENCH_SANDBOX_PORT || 27010);
const appPort = Number(process.env.ORVELLA_BENCH_APP_PORT || 28081);
const STARTUP_WAIT_MS = 1000;
// Profiled runs of each shop list, apart from the timed ones (the sampling slows the page).
const PROFILED_RUNS = 3;
const FLOOR_BUDGET = 2;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
ensureDeps();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;

const appDir = path.join(root, '.tmp', 'bench-app');
const blankDir = path.join(root, 'bench', 'blank', 'dist');
// With source maps, so that the shop lists' profiles name the code they sampled.
buildWeb({ outDir: appDir, env: sandboxBuildEnv({ sandboxPort }), quiet: true, sourceMaps: true });
buildWeb({ outDir: blankDir, projectDir: path.join(root, 'bench', 'blank'), quiet: true });

const sandbox = await startSandbox({ port: sandboxPort, quiet: true });
const app = await serveDir(appDir, { port: appPort });
const blank = await serveDir(blankDir, { port: appPort + 1 });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

/**
 * Opens a fresh context, optionally signed in as `member`, and returns when the element with
 * `testID` was first drawn: the frame after it entered the page with a size, seen by an
 * observer in the page (Playwright's own waiting polls too coarsely to time with).
 */
async function timeTo(url, testID, member) {
  await fetch(`${sandbox.origins.chain}/__sandbox/reset`, { method: 'POST', body: '{"scenario":"no-popups"}' });
  const seed = { token: member ? sandbox.state.issueToken(member) : undefined, testID };
  const context = await browser.newContext();
  await context.addInitScript((s) => {
    localStorage.setItem('@firstAt', '2026-01-01 09:00:00');
    if (s.token) localStorage.setItem('orvella.secure:@token', s.token);
    const observer = new MutationObserver(() => {
      const el = document.querySelector(`[data-testid="${s.testID}"]`);
      if (!el || el.getBoundingClientRect().width === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__drawnAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, seed);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt, undefined, { timeout: 20000 });
  // The paint entry is reported a little after the frame: without the wait it can be missing (0 ms).
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
    timeout: 5000,
  });
  const figures = await page.evaluate(() => {
    const took = (part) => performance.getEntriesByType('resource').find((e) => e.name.includes(part))?.duration ?? 0;
    return {
      at: window.__drawnAt,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      trips: took('/v1/block') + took('/v1/splash') + took('/v1/user?scope=MYINFO'),
    };
  });
  await context.close();
  return figures;
}

async function runs(url, testID, member) {
  const all = [];
  for (let i = 0; i < RUNS; i++) all.push(await timeTo(url, testID, member));
  return {
    at: median(all.map((f) => f.at)),
    paint: median(all.map((f) => f.paint)),
    trips: median(all.map((f) => f.trips)),
  };
}

// The shop lists' floor, in the page just measured, after its figures: a bare list that asks
// for the same 3,000-shop answer, parses it and draws the rows that fit the list's height at the
// list's row height (each row its shop's name), and nothing else. From the answer's last byte
// to the next frame, as the lists are timed.
const SHOP_ROW_HEIGHT = 88;
async function floorFigure(page, listTestID) {
  return page.evaluate(
    ({ url, rowHeight, listTestID }) =>
      new Promise((resolve, reject) => {
        const height = document.querySelector(`[data-testid="${listTestID}"]`)?.clientHeight || window.innerHeight;
        // The lists' figures are read: room for this answer's entry however many came before.
        performance.clearResourceTimings();
        const request = new XMLHttpRequest();
        request.open('GET', url);
        request.onerror = () => reject(new Error('the floor list got no answer'));
        request.onload = () => {
          const loadedAt = performance.now();
          const shops = JSON.parse(request.responseText).data;
          const list = document.createElement('div');
          list.style.cssText = `position:fixed;left:0;right:0;bottom:0;height:${height}px;overflow:auto;background:white;z-index:99999`;
          for (const shop of shops.slice(0, Math.ceil(height / rowHeight))) {
            const row = document.createElement('div');
            row.style.height = `${rowHeight}px`;
            row.textContent = shop.name;
            list.append(row);
          }
          document.body.append(list);
          requestAnimationFrame(() => {
            const drawnAt = performance.now();
            // The answer's timing entry, or (should it come late) the moment the page had it.
            const answer = performance.getEntriesByName(url).at(-1);
            list.remove();
            resolve(drawnAt - (answer?.responseEnd ?? loadedAt));
          });
        };
        request.send();
      }),
    { url: `${sandbox.origins.chain}/v1/shop?floor=${Date.now()}`, rowHeight: SHOP_ROW_HEIGHT, listTestID },
  );
}

// Shops: the finder with the 3,000 seeded shops, opened cold at "/shop-list" with a position.
// Sort and first draw: from the later of GET "/shop" and the first position answering, to the
// frame that shows the nearest row with its distance. Scroll: the longest task while the list
// is scrolled by the wheel. Search: from each keystroke's input event to the next frame. Then
// the floor in the same page. A profiled run (not among the timed ones) says where the first
// draw's time went instead.
async function finderFigures({ profiled = false } = {}) {
  await fetch(`${sandbox.origins.chain}/__sandbox/reset`, { method: 'POST', body: '{"scenario":"no-popups"}' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.5663, longitude: 126.9779 });
  await context.addInitScript(() => {
    localStorage.setItem('@firstAt', '2026-01-01 09:00:00');
    window.__long = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__long.push(e))).observe({
      type: 'longtask',
    });
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (ok, ...rest) =>
      ask(
        (position) => {
          window.__positionAt ??= performance.now();
          ok(position);
        },
        ...rest,
      );
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="shop_list.row_0.distance"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__drawnAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  const cdp = profiled ? await context.newCDPSession(page) : null;
  const startedAt = cdp ? await startProfile(cdp) : 0;
  await page.goto(`${app.url}/shop-list`);
  await page.waitForFunction(() => window.__drawnAt, undefined, { timeout: 20000 });
  const window_ = await page.evaluate(() => {
    const shops = performance.getEntriesByType('resource').find((e) => /\/v1\/shop$/.test(e.name));
    const from = Math.max(shops?.responseEnd ?? 0, window.__positionAt ?? 0);
    return { origin: performance.timeOrigin, from, to: window.__drawnAt };
  });
  const draw = window_.to - window_.from;
  if (cdp) {
    const profile = await stopProfile(cdp);
    await context.close();
    const { origin, from, to } = window_;
    return profileBreakdown(profile, { startedAt, from: origin + from, to: origin + to, distDir: appDir });
  }

  await page.waitForTimeout(500);
  const list = page.getByTestId('shop_list.list');
  await list.hover();
  const scrollFrom = await page.evaluate(() => performance.now());
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const scroll = await page.evaluate(
    (from) => Math.max(0, ...window.__long.filter((e) => e.startTime >= from).map((e) => e.duration)),
    scrollFrom,
  );
  const scrolled = await list.evaluate((node) => node.scrollTop);
  if (scrolled < 5000) throw new Error(`the shop list did not scroll (${scrolled} px)`);

  const input = page.getByTestId('shop_list.search.input');
  // The list re-renders within the input event (a discrete update), so the next frame is the
  // first one that shows the filtered rows.
  await page.evaluate(() => {
    window.__keys = [];
    const field = document.querySelector('[data-testid="shop_list.search.input"]');
    field.addEventListener('input', () => {
      const at = performance.now();
      requestAnimationFrame(() => window.__keys.push(performance.now() - at));
    });
  });
  await input.click();
  for (const key of ['서', '울', '특', '별', '시', ' ', '강', '남', '구']) {
    await page.keyboard.insertText(key);
    await page.waitForTimeout(120);
  }
  const keys = await page.evaluate(() => window.__keys);
  const floor = await floorFigure(page, 'shop_list.list');
  await context.close();
  return { draw, scroll, keystroke: median(keys), floor };
}

// The pickup list: 3,000 shops, one status request per 100 ordering ids (28 here), all at once. From the last status answer (the
// latest end of a status response in the page's resource timing) to the frame that shows the
// nearest row with its live pill: the answers joined, merged into the rows, sorted, the list drawn.
// Then the floor in the same page; a profiled run says where the pass's time went instead.
async function pickupListFigures({ profiled = false } = {}) {
  await fetch(`${sandbox.origins.chain}/__sandbox/reset`, { method: 'POST', body: '{"scenario":"no-popups"}' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.5663, longitude: 126.9779 });
  const token = sandbox.state.issueToken('orvella01');
  await context.addInitScript((t) => {
    localStorage.setItem('@firstAt', '2026-01-01 09:00:00');
    localStorage.setItem('orvella.secure:@token', t);
    const observer = new MutationObserver(() => {
      const pill = document.querySelector('[data-testid="order_shops.row_0.pill"]');
      if (!pill || !pill.textContent.includes('가능')) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__pillsAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, token);
  const page = await context.newPage();
  await page.goto(app.url);
  // The home has landed the shop list and the position before the list opens.
  await page.getByTestId('recomm_menus.shop_button').getByText('오르벨라(시청점)').waitFor({ timeout: 20000 });
  const cdp = profiled ? await context.newCDPSession(page) : null;
  const startedAt = cdp ? await startProfile(cdp) : 0;
  await page.getByTestId('quick_menus.pickup').click();
  await page.waitForFunction(() => window.__pillsAt, undefined, { timeout: 20000 });
  const figures = await page.evaluate(() => {
    const chunks = performance.getEntriesByType('resource').filter((e) => e.name.includes('/v1/shop/status/'));
    const lastAnswer = Math.max(...chunks.map((e) => e.responseEnd));
    return {
      chunks: chunks.length,
      afterLast: window.__pillsAt - lastAnswer,
      lastAnswer,
      origin: performance.timeOrigin,
    };
  });
  if (cdp) {
    const profile = await stopProfile(cdp);
    await context.close();
    const { origin, lastAnswer } = figures;
    const window_ = { startedAt, from: origin + lastAnswer, to: origin + lastAnswer + figures.afterLast };
    return profileBreakdown(profile, { ...window_, distDir: appDir });
  }
  figures.floor = await floorFigure(page, 'order_shops.list');
  await context.close();
  const expected = Math.ceil(seedShops().filter((shop) => shop.shopId).length / 100);
  if (figures.chunks !== expected) throw new Error(`expected ${expected} status requests, saw ${figures.chunks}`);
  return { ...figures, expected };
}

/** A list's figure beside the floor taken in the same page of each run: both medians, and the median of the runs' ratios. */
function printAgainstFloor(name, figures, floors) {
  const ratios = figures.map((figure, i) => figure / floors[i]);
  console.log(
    `  ${name} against the bare list's floor: ${ms(median(figures))} / ${ms(median(floors))}, ` +
      `ratio ${median(ratios).toFixed(2)} (budget ${FLOOR_BUDGET.toFixed(2)})`,
  );
  console.log(`    (each run: ${figures.map((f, i) => `${f.toFixed(0)}/${floors[i].toFixed(0)}`).join(', ')} ms)`);
}

/** Where the window's time went, medians of the profiled runs. */
function printBreakdown(name, profiles) {
  const kinds = medianBreakdown(profiles);
  console.log(`  ${name}, by kind of work (medians of ${profiles.length} profiled runs, sampling slows them):`);
  for (const [kind, took] of kinds) if (took >= 0.5) console.log(`    ${kind.padEnd(40)}${ms(took).padStart(8)}`);
}

try {
  const sizes = { app: firstScreenJs(appDir), blank: firstScreenJs(blankDir) };
  const totals = { app: totalJs(appDir), blank: totalJs(blankDir) };
  const blankPaint = await runs(blank.url, 'bench.blank');
  const appPaint = await runs(app.url, 'loading.screen');
  const signedOut = await runs(app.url, 'header.menu_button');
  const signedIn = await runs(app.url, 'header.barcode_button', 'orvella01');
  // The start-up cannot be quicker than its wait, its sequential requests and a first paint.
  const floorOut = STARTUP_WAIT_MS + signedOut.trips + blankPaint.paint;
  const floorIn = STARTUP_WAIT_MS + signedIn.trips + blankPaint.paint;

  const rows = [
    ['first-screen JS (gzip)', kb(sizes.app.gzip), kb(sizes.blank.gzip), sizes.app.gzip / sizes.blank.gzip],
    ['first-screen JS', kb(sizes.app.raw), kb(sizes.blank.raw), sizes.app.raw / sizes.blank.raw],
    ['total JS (gzip)', kb(totals.app.gzip), kb(totals.blank.gzip), totals.app.gzip / totals.blank.gzip],
    ['total JS', kb(totals.app.raw), kb(totals.blank.raw), totals.app.raw / totals.blank.raw],
    // The page's first paint is the launch picture of its template; the blank app's is its text.
    ['launch picture shown', ms(appPaint.paint), ms(blankPaint.paint), appPaint.paint / blankPaint.paint],
    // The app's own first screen against the blank app's, each the frame after it was drawn.
    ['first drawn screen', ms(appPaint.at), ms(blankPaint.at), appPaint.at / blankPaint.at],
    ['signed-out home (vs its floor)', ms(signedOut.at), ms(floorOut), signedOut.at / floorOut],
    ['signed-in home (vs its floor)', ms(signedIn.at), ms(floorIn), signedIn.at / floorIn],
  ];
  console.log(
    `\nmedians of ${RUNS} runs; floor = ${STARTUP_WAIT_MS} ms wait + the start-up's request times + the blank app's first paint`,
  );
  console.log(`${'figure'.padEnd(32)}${'app'.padStart(10)}${'blank/floor'.padStart(13)}${'ratio'.padStart(8)}`);
  for (const [name, a, b, r] of rows)
    console.log(`${name.padEnd(32)}${a.padStart(10)}${b.padStart(13)}${r.toFixed(2).padStart(8)}`);
  console.log(`start-up requests: signed out ${ms(signedOut.trips)}, signed in ${ms(signedIn.trips)}`);

  // Shops
  const finder = [];
  for (let i = 0; i < RUNS; i++) finder.push(await finderFigures());
  const finderProfiles = [];
  for (let i = 0; i < PROFILED_RUNS; i++) finderProfiles.push(await finderFigures({ profiled: true }));
  console.log(`\nshop finder, 3,000 shops, medians of ${RUNS} runs (budget in brackets)`);
  console.log(
    `  sort and first list draw after GET /shop and the position  ${ms(median(finder.map((f) => f.draw)))}  (100 ms)`,
  );
  console.log(
    `  longest task while scrolling the list                      ${ms(median(finder.map((f) => f.scroll)))}  (50 ms)`,
  );
  console.log(
    `  keystroke in the search field to the next frame            ${ms(median(finder.map((f) => f.keystroke)))}  (16 ms)`,
  );
  console.log('  (the machine is shared with other builds: medians, not best runs)');
  printAgainstFloor(
    'finder: sort and first draw',
    finder.map((f) => f.draw),
    finder.map((f) => f.floor),
  );
  printBreakdown('finder: sort and first draw', finderProfiles);

  // The pickup list's availability pass
  const passes = [];
  for (let i = 0; i < RUNS; i++) passes.push(await pickupListFigures());
  const passProfiles = [];
  for (let i = 0; i < PROFILED_RUNS; i++) passProfiles.push(await pickupListFigures({ profiled: true }));
  const pickup = passes.map((pass) => pass.afterLast);
  console.log(
    `\npickup list, 3,000 shops in ${passes[0].chunks} status requests, median of ${RUNS} runs (budget in brackets)`,
  );
  console.log(`  last status answer to the rows drawn with their pills  ${ms(median(pickup))}  (100 ms)`);
  console.log(`  (each run: ${pickup.map((n) => n.toFixed(0)).join(', ')} ms; the machine is shared: medians)`);
  printAgainstFloor(
    'pickup list: last status answer to its rows',
    pickup,
    passes.map((pass) => pass.floor),
  );
  printBreakdown('pickup list: last status answer to its rows', passProfiles);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  await sandbox.close();
}
