import {
  journey,
  requestLines,
  resetSandbox,
  sandboxFault,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
} from './harness';

setupJourneys();

async function push(control: string, tapped: boolean) {
  const res = await fetch(`${control}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      title: '스탬프 적립',
      body: '스탬프 1개가 적립되었습니다.',
      data: { type: 'STAMP' },
      tapped,
    }),
  });
  expect(res.ok).toBe(true);
}

journey(
  'signed in: a push in the foreground reloads the inbox and shows again; a tapped one opens the inbox',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('header.barcode_button').waitFor();
    await page.waitForTimeout(500);
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });

    await push(control, false);
    await page.waitForFunction(
      () => (window as { __localNotifications?: unknown[] }).__localNotifications?.length === 1,
    );
    expect(await waitForRequests(control, ['GET /push'])).toContain('GET /push');

    await push(control, true);
    await page.getByTestId('placeholder.Notification').waitFor();
    // The app's own local copy is not taken for a new arrival.
    expect(
      await page.evaluate(() => (window as { __localNotifications?: unknown[] }).__localNotifications?.length),
    ).toBe(1);
  },
);

journey('signed out: the app does nothing with a push', async ({ page, context, appUrl, control }) => {
  await resetSandbox(control, 'no-popups');
  await seedStorage(context, { firstAt: true });
  await page.goto(appUrl);
  await page.getByTestId('header.menu_button').waitFor();
  await page.waitForTimeout(500);
  await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
  await push(control, true);
  await page.waitForTimeout(800);
  expect(await page.getByTestId('placeholder.Notification').count()).toBe(0);
  expect(requestLines(await sandboxRequests(control))).not.toContain('GET /push');
});

// The block meets the signed-in stack's own check (the start-up's passes), so it lies on top of
// the home; what comes after it may not cover it.
journey(
  'the block over the signed-in home holds: a late popup and a tapped push open nothing',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'blocked');
    await sandboxFault(control, {
      method: 'GET',
      path: '/block',
      body: JSON.stringify({ success: true, data: null }),
      times: 1,
    });
    await sandboxFault(control, { method: 'GET', path: '/popup', delayMs: 1200 });
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    const block = page.frameLocator('iframe[data-testid="app_block.webview"]');
    await block.getByText('서비스 점검 중입니다').waitFor();
    await push(control, true);
    // The popups answer after the block has come on top.
    await waitForRequests(control, ['GET /popup']);
    await page.waitForTimeout(1800);
    expect(await page.getByTestId('placeholder.Notification').count()).toBe(0);
    expect(await page.getByTestId('popup_modal').count()).toBe(0);
    await block.getByText('서비스 점검 중입니다').waitFor({ timeout: 1000 });
  },
);
