// Draws the launch picture's logo (the word mark, white) into a PNG with the system's Chromium,
// so the first screen needs no vector drawing library, and puts the same picture into the web
// page's template (public/index.html). Run again when the word mark changes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './lib/chromium.mjs';
import { root } from './lib/deps.mjs';

const SCALE = 3;
const [W, H] = [120, 20.33];
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${Math.ceil(H * SCALE)}" viewBox="0 0 ${W} ${H}">
  <circle cx="10.2" cy="10.17" r="8.4" stroke="#FFFFFF" stroke-width="2.2" fill="none"/>
  <path d="M10.2 4.6c3.2 1.6 3.9 5.3 0 11.1c-3.9-5.8-3.2-9.5 0-11.1z" fill="#FFFFFF"/>
  <text x="24" y="16.2" fill="#FFFFFF" font-family="sans-serif" font-size="16" font-weight="bold" letter-spacing="2.2">ORVELLA</text>
</svg>`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: W * SCALE, height: Math.ceil(H * SCALE) } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
const out = path.join(root, 'src', 'assets', 'images', 'launch-logo.png');
await page.locator('svg').screenshot({ path: out, omitBackground: true });
await browser.close();
const template = path.join(root, 'public', 'index.html');
const dataUri = `data:image/png;base64,${readFileSync(out).toString('base64')}`;
writeFileSync(template, readFileSync(template, 'utf8').replace(/data:image\/png;base64,[A-Za-z0-9+/=]+/, dataUri));
console.log(`wrote ${path.relative(root, out)} and its copy in ${path.relative(root, template)}`);
