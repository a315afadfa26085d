// Shared set-up of the browser journeys: one Chromium and one fresh sandbox per file,
// a new browser context per journey, a screenshot whenever a journey fails.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export type Journey = { page: Page; context: BrowserContext; sandbox: Sandbox; appUrl: string; control: string };

let browser: Browser | undefined;
let sandbox: Sandbox | undefined;

export function setupJourneys() {
  beforeAll(async () => {
    const port = Number(process.env.ORVELLA_E2E_SANDBOX_PORT || 17010);
    sandbox = await startSandbox({ port, quiet: true });
    browser = await chromium.launch({ executablePath: process.env.ORVELLA_CHROMIUM, args: CHROMIUM_ARGS });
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
      await fetch(`${control}/__sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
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

export async function sandboxRequests(control: string): Promise<{ method: string; path: string; authorized: boolean }[]> {
  const res = await fetch(`${control}/__sandbox/requests`);
  return res.json();
}
