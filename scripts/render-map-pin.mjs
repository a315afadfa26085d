// Draws the shop pin of the map markers into a PNG with the system's Chromium: both map
// implementations take a bitmap for a marker. Run again when the pin's design changes.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './lib/chromium.mjs';
import { root } from './lib/deps.mjs';

// Drawn at three times the 28 × 36 points the markers use.
const SCALE = 3;
const [W, H] = [28, 36];
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}">
  <path d="M14 35c-1-3.2-3.4-6.4-6.3-9.6C4.4 22 2 18.8 2 14.2 2 7.4 7.4 2 14 2s12 5.4 12 12.2c0 4.6-2.4 7.8-5.7 11.2C17.4 28.6 15 31.8 14 35z" fill="#7B00A0" stroke="#FFFFFF" stroke-width="1.6"/>
  <circle cx="14" cy="14" r="7.2" fill="#FFFFFF"/>
  <path d="M10.6 11.6h6.2v3.6a3.1 3.1 0 0 1-6.2 0z" fill="#7B00A0"/>
  <path d="M16.8 12.6h0.9a1.4 1.4 0 0 1 0 2.8h-1.1" fill="none" stroke="#7B00A0" stroke-width="0.9"/>
</svg>`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: W * SCALE, height: H * SCALE } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
const out = path.join(root, 'src', 'assets', 'images', 'shop-pin.png');
await page.locator('svg').screenshot({ path: out, omitBackground: true });
await browser.close();
console.log(`wrote ${path.relative(root, out)}`);
