import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pageFonts } from '@/platform/pageFonts';
import { buildNewsPage } from '@/screens/news/newsPage';

import { journey, setupJourneys } from './harness';

setupJourneys();

const WEIGHTS = ['100', '300', '400', '500', '700', '900'];
const FONT_FILES = path.join(__dirname, '..', 'node_modules', '@fontsource', 'noto-sans-kr', 'files');

// The phones' page head, in a real browser engine: the font service is played by two routes, its
// stylesheet host answering a stylesheet of one face per weight, its font-file host the files.
journey('phones: the event page takes "Noto Sans KR" in its six weights from the font service', async ({ page }) => {
  const markup = pageFonts.headMarkup();
  const stylesheet = /<link rel="stylesheet" href="([^"]+)">/.exec(markup)?.[1].replace(/&amp;/g, '&');
  const fileHost = /<link rel="preconnect" href="([^"]+)" crossorigin>/.exec(markup)?.[1];
  expect(stylesheet && fileHost).toBeTruthy();

  const fileRequests: { weight: string; origin?: string }[] = [];
  await page.route(`${new URL(stylesheet!).origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/css',
      body: WEIGHTS.map(
        (weight) =>
          `@font-face { font-family: 'Noto Sans KR'; font-style: normal; font-weight: ${weight}; font-display: swap;` +
          ` src: url(${fileHost}/noto-sans-kr/${weight}.woff2) format('woff2'); }`,
      ).join('\n'),
    }),
  );
  await page.route(`${fileHost}/**`, async (route) => {
    const weight = path.basename(new URL(route.request().url()).pathname, '.woff2');
    const headers = await route.request().allHeaders();
    fileRequests.push({ weight, origin: headers.origin });
    await route.fulfill({
      contentType: 'font/woff2',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: readFileSync(path.join(FONT_FILES, `noto-sans-kr-latin-${weight}-normal.woff2`)),
    });
  });

  const html = WEIGHTS.map((weight) => `<p style="font-weight:${weight}">Orvella ${weight}</p>`).join('');
  await page.setContent(buildNewsPage({ html, width: 390, bottomInset: 0, fontHead: markup }));

  // Every weight the page uses ends up drawn in the served faces.
  await page.waitForFunction(
    (weights) =>
      weights.every((weight) =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/["']/g, '') === 'Noto Sans KR' && face.weight === weight && face.status === 'loaded',
        ),
      ),
    WEIGHTS,
  );
  expect(fileRequests.map((request) => request.weight).sort()).toEqual([...WEIGHTS].sort());
  // Fetched as CORS requests (they carry an Origin), as the crossorigin hint expects.
  expect(fileRequests.every((request) => request.origin !== undefined)).toBe(true);
});
