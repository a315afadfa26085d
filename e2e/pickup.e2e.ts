import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FORWARD_PATH, GATEWAY_KEYS } from '../sandbox/peers/gateway';
import { journey, seedStorage, setupJourneys } from './harness';

setupJourneys();

const BUILD_JS = path.join(__dirname, '..', '.tmp', 'web-e2e', '_expo', 'static', 'js', 'web');

journey(
  'the browser build reaches the map gateway with its sandbox keys',
  async ({ page, context, appUrl, sandbox }) => {
    // The build carries the sandbox's keys (from its build settings), and only those.
    const bundle = readdirSync(BUILD_JS)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(path.join(BUILD_JS, file), 'utf8'))
      .join('\n');
    expect(bundle).toContain(GATEWAY_KEYS.keyId);

    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').waitFor();
    // From the app's origin, with the key headers: the preflight lets them through.
    const found = await page.evaluate(
      async ({ url, keys }) => {
        const res = await fetch(url, {
          headers: { 'X-NCP-APIGW-API-KEY-ID': keys.keyId, 'X-NCP-APIGW-API-KEY': keys.key },
        });
        return (await res.json()).addresses.map((hit: { x: string; y: string }) => [hit.y, hit.x]);
      },
      {
        url: `${sandbox.origins.gateway}${FORWARD_PATH}?query=${encodeURIComponent('세종대로 110')}`,
        keys: GATEWAY_KEYS,
      },
    );
    expect(found).toEqual([['37.5663', '126.9779']]);
  },
);
