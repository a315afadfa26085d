// Shared set-up of the browser journeys: one Chromium and one fresh sandbox per file,
// a new browser context per journey, a screenshot whenever a journey fails.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page, type Request } from 'playwright-core';

import { type Sandbox, startSandbox } from '../sandbox/server';

const CHROMIUM_ARGS: string[] = require('../scripts/lib/chromium-args.json');

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export type Journey = { page: Page; context: BrowserContext; sandbox: Sandbox; appUrl: string; control: string };

let browser: Browser | undefined;
let sandbox: Sandbox | undefined;

export interface JourneyOptions {
  /** Chromium flags this file needs beside the shared ones (a fake camera, for instance). */
  launchArgs?: string[];
}

export function setupJourneys(options: JourneyOptions = {}) {
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const port = Number(process.env.ORVELLA_E2E_SANDBOX_PORT || 17010);
    sandbox = await startSandbox({ port, quiet: true });
    browser = await chromium.launch({
      executablePath: process.env.ORVELLA_CHROMIUM,
      args: [...CHROMIUM_ARGS, ...(options.launchArgs ?? [])],
    });
  });
  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });
}

/** A test that runs in a fresh browser context and leaves a screenshot behind when it fails. */
export function journey(name: string, body: (j: Journey) => Promise<void>, timeout = 60000) {
  test(
    name,
    async () => {
      if (!browser || !sandbox) throw new Error('setupJourneys() was not called in this file');
      const control = sandbox.origins.chain;
      await resetSandbox(control);
      const context = await browser.newContext({ locale: 'ko-KR', viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      try {
        await body({ page, context, sandbox, appUrl: process.env.ORVELLA_E2E_APP_URL!, control });
      } catch (error) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = `${expect.getState().testPath?.split('/').pop()}-${name}`.replace(/[^\w.-]+/g, '_');
        await page.screenshot({ path: path.join(ARTIFACTS, `${file}.png`) }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
    timeout,
  );
}

/** The messages of the page's uncaught errors from now on; a journey ends expecting none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export type LoggedRequest = { method: string; path: string; query: Record<string, string>; authorized: boolean };

export async function sandboxRequests(control: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${control}/__sandbox/requests`);
  return res.json();
}

export async function resetSandbox(control: string, scenario?: string | string[]) {
  const res = await fetch(`${control}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(scenario ? { scenario } : {}),
  });
  if (!res.ok) throw new Error(`reset failed: ${await res.text()}`);
  await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
}

/**
 * The moment journeys that read day-dependent texts run at: late in the evening, local time,
 * so that a date which wrongly spills into tomorrow shows at once, on any day, in any zone.
 */
export const JOURNEY_NOW = new Date(2026, 4, 20, 22, 30, 0);

/**
 * Sets both the sandbox's and the page's clocks to `now`; both run on from it. Call it after any
 * reset (a reset clears the sandbox's clock) and before issuing tokens or opening the app.
 */
export async function fixClocks(page: Page, control: string, now: Date = JOURNEY_NOW) {
  const res = await fetch(`${control}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: now.toISOString() }),
  });
  if (!res.ok) throw new Error(`clock failed: ${await res.text()}`);
  await page.clock.install({ time: now });
}

export async function sandboxFault(control: string, fault: Record<string, unknown>) {
  const res = await fetch(`${control}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault failed: ${await res.text()}`);
}

/** Polls the request log until every given "METHOD path?query" line has arrived. */
export async function waitForRequests(control: string, lines: string[], timeoutMs = 5000): Promise<string[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const got = requestLines(await sandboxRequests(control));
    if (lines.every((l) => got.includes(l)) || Date.now() > until) return got;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The request log once nothing new has arrived for `quietMs`. */
export async function quietRequests(control: string, quietMs = 400, timeoutMs = 5000): Promise<string[]> {
  const until = Date.now() + timeoutMs;
  let last = requestLines(await sandboxRequests(control));
  for (;;) {
    await new Promise((r) => setTimeout(r, quietMs));
    const now = requestLines(await sandboxRequests(control));
    if (now.length === last.length || Date.now() > until) return now;
    last = now;
  }
}

/** "METHOD path?query" lines of the log, for readable assertions. */
export function requestLines(log: LoggedRequest[]): string[] {
  return log.map((r) => {
    const q = new URLSearchParams(r.query ?? {}).toString();
    return `${r.method} ${r.path}${q ? `?${q}` : ''}`;
  });
}

/**
 * Plants what an earlier run would have left in the browser's storage, once per context
 * (a reload must not plant it again): the first-run confirmation and, optionally, a token.
 */
export async function seedStorage(context: BrowserContext, seed: { firstAt?: boolean; token?: string }) {
  await context.addInitScript((s) => {
    // The app's own document only: frames (sandboxed ones cannot even read the storage) keep theirs.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    if (s.firstAt) localStorage.setItem('@firstAt', '2026-01-01 09:00:00');
    if (s.token) localStorage.setItem('orvella.secure:@token', s.token);
  }, seed);
}

/** Resolves once the signed-in home is shown (its header has the barcode button). */
export const loggedInHome = (page: Page) => page.getByLabel('멤버십 바코드').first().waitFor({ timeout: 20000 });

/** Signs in as a seeded member through the app menu and the ID service's page. */
export async function loginThroughMenu(page: Page, id: string, password = 'orvella1234!') {
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.account.login').click();
  const idPage = page.frameLocator('iframe[data-testid="login.webview"]');
  await idPage.locator('#login-id').fill(id);
  await idPage.locator('#login-password').fill(password);
  await idPage.locator('#login-submit').click();
  await loggedInHome(page);
}

/** Beside the seeded "오르벨라(시청점)" (about 60 m away) and the seeded address 세종대로 110. */
export const CITY_HALL = { latitude: 37.5663, longitude: 126.9779 };

/** Signed in as the verified member at the city hall, the home's shop list landed. */
export async function loggedInAtCityHall(
  { page, context, appUrl, sandbox, control }: Journey,
  scenarios: string[] = [],
) {
  await resetSandbox(control, ['no-popups', ...scenarios]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CITY_HALL);
  await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
  await page.goto(appUrl);
  await page.getByTestId('recomm_menus.shop_button').getByText('오르벨라(시청점)').waitFor();
}

/** Notes the address of every request that carries a member number, until `stop()`. */
export function watchMemberNumbers(page: Page) {
  const urls: string[] = [];
  const note = (request: Request) => {
    if (request.url().includes('memberNo=')) urls.push(request.url());
  };
  page.on('request', note);
  return { urls, stop: () => void page.off('request', note) };
}

/** Resolves at the next load of a web banner's page (not the server's list of banners). */
export const nextBannerPage = (page: Page) =>
  page.waitForRequest((r) => r.url().includes('/webview/banner/') && !r.url().includes('/v1/'));
