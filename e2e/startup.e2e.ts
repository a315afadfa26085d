import {
  journey,
  quietRequests,
  requestLines,
  resetSandbox,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
} from './harness';

setupJourneys();

journey('first launch shows the permission notice, then the signed-out home', async ({ page, appUrl, control }) => {
  await page.goto(appUrl);
  await page.getByText('선택 접근 권한', { exact: true }).waitFor();
  await page.getByText('다음', { exact: true }).click();
  await page.getByLabel('메뉴').first().waitFor();
  const lines = await quietRequests(control);
  // The block check runs again once the notice has been confirmed; no token, so no member load.
  // Twice in the start-up (again after the notice) and once by the signed-out stack's check.
  expect(lines.filter((l) => l === 'GET /block')).toHaveLength(3);
  expect(lines.filter((l) => l === 'GET /splash')).toHaveLength(1);
  expect(lines.some((l) => l.startsWith('GET /user'))).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('@firstAt'))).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

journey('a blocked service shows the block page and nothing else', async ({ page, appUrl, control }) => {
  await resetSandbox(control, 'blocked');
  await page.goto(appUrl);
  const block = page.frameLocator('iframe[data-testid="app_block.webview"]');
  await block.getByText('서비스 점검 중입니다').waitFor();
  await page.waitForTimeout(1500);
  expect(requestLines(await sandboxRequests(control))).toEqual(['GET /block']);
  expect(await page.getByText('선택 접근 권한', { exact: true }).count()).toBe(0);
});

journey(
  'a stored token: block, splash and member load in order, splash plays, signed-in home',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'splash');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    const started = Date.now();
    await page.goto(appUrl);
    await page.getByTestId('splash.screen').waitFor();
    await page.getByLabel('멤버십 바코드').first().waitFor({ timeout: 20000 });
    console.log(`stored token with splash → signed-in home: ${Date.now() - started} ms`);
    // Device and push registration are not awaited by the start-up: give them a moment.
    const lines = await waitForRequests(control, ['POST /user/device', 'POST /push/token']);
    const order = ['GET /block', 'GET /splash', 'GET /user?scope=MYINFO'].map((l) => lines.indexOf(l));
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    for (const once of ['GET /splash', 'GET /user?scope=MYINFO', 'POST /user/device', 'POST /push/token']) {
      expect(lines.filter((l) => l === once)).toHaveLength(1);
    }
    // Once in the start-up and once more by the signed-in stack's own check when it mounts.
    expect(lines.filter((l) => l === 'GET /block')).toHaveLength(2);
    expect(lines.indexOf('GET /block', lines.indexOf('GET /user?scope=MYINFO'))).toBeGreaterThan(0);

    // The home adds only what it calls for, each once; the frequency boards are asked for again
    // after the stamp list arrives.
    await waitForRequests(control, ['GET /popup', 'GET /icon', 'GET /stamp/ST00001929/expiry']);
    await page.waitForTimeout(500);
    const all = requestLines(await sandboxRequests(control));
    const counts = Object.fromEntries([...new Set(all)].map((l) => [l, all.filter((x) => x === l).length]));
    expect(counts).toEqual({
      'GET /block': 2,
      'GET /splash': 1,
      'GET /user?scope=MYINFO': 1,
      'POST /user/device': 1,
      'POST /push/token': 1,
      'GET /version/1.0.0/android': 1,
      'GET /icon': 1,
      'GET /main/banner': 1,
      'GET /popup': 1,
      'GET /stamp/hold': 1,
      'GET /stamp/custom': 2,
      'GET /stamp/ST00001929/expiry': 1,
      // The current-order card: once each on the home's first focus; no order is active, so no poll.
      'GET /order/pickup': 1,
      'GET /order/delivery': 1,
      // Shops: the recommended menus load the list; no position is granted here, so no menus.
      'GET /shop': 1,
      // Today's coupons (each focus of the home) and the web banners (each mount).
      'GET /promo/time-coupon': 1,
      'GET /webview/banner': 1,
    });
  },
);

journey(
  'the browser build registers its device with the browser and its version',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await waitForRequests(control, ['POST /user/device']);
    const ua = await page.evaluate(() => navigator.userAgent);
    const version = /Chrome\/([\d.]+)/.exec(ua)?.[1];
    expect(sandbox.state.devices.get('orvella01')).toEqual([
      { brand: 'Browser', model: 'Linux', systemName: 'Chrome', systemVersion: version, appVersion: '1.0.0.0' },
    ]);
  },
);
