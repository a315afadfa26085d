import {
  fixClocks,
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

async function push(control: string, notice: Record<string, unknown>) {
  const res = await fetch(`${control}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(notice),
  });
  expect(res.ok).toBe(true);
}

const STAMP_PUSH = {
  title: '스탬프 적립',
  body: '스탬프 1개가 적립되었습니다.',
  data: { type: 'STAMP' },
  pushContentTypeCd: 'STAMP',
  memberId: 'orvella01',
};

/** Polls `read` until it gives `want` (or 5 s have passed) and answers the last value. */
async function until<T>(read: () => Promise<T>, want: T, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (JSON.stringify(value) === JSON.stringify(want) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

const localNotifications = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as { __localNotifications?: unknown[] }).__localNotifications?.length ?? 0);

journey(
  'signed in: a push in the foreground reloads the inbox and shows again; a tapped one opens the inbox',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('header.barcode_button').waitFor();
    await page.waitForTimeout(500);
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });

    await push(control, { ...STAMP_PUSH, tapped: false });
    await page.waitForFunction(
      () => (window as { __localNotifications?: unknown[] }).__localNotifications?.length === 1,
    );
    expect(await waitForRequests(control, ['GET /push'])).toContain('GET /push');

    await push(control, { ...STAMP_PUSH, tapped: true });
    await page.getByTestId('notification').waitFor();
    // Both deliveries landed in the inbox the screen shows.
    const firstTwo = async () =>
      (
        await page.locator('[data-testid^="notification.today.item."][data-testid$=".content"]').allTextContents()
      ).slice(0, 2);
    const stamped = '스탬프 1개가 적립되었습니다.';
    expect(await until(firstTwo, [stamped, stamped])).toEqual([stamped, stamped]);
    // The app's own local copy is not taken for a new arrival.
    expect(await localNotifications(page)).toBe(1);
  },
);

journey(
  'the open inbox: by day and kind, reloaded by a foreground push; an order message opens its receipt, a stamp message goes home to the stamp tab',
  async ({ page, context, appUrl, control, sandbox }) => {
    const stampPageInView = async () => {
      const box = await page.getByTestId('stamp_tab').boundingBox();
      return box !== null && box.x >= 0 && box.x < 100;
    };
    await resetSandbox(control, 'no-popups');
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    // The coupon tab first, so that the stamp message's switch back shows.
    await page.getByTestId('member_panel.tab.coupon').click();
    expect(await until(stampPageInView, false)).toBe(false);
    await page.getByTestId('header.notification_button').click();
    await page.getByTestId('notification.today.item.1').waitFor();

    // The seeded inbox at 22:30: two messages of today, every other kind earlier.
    expect(await page.getByTestId('notification.today.title').textContent()).toBe('오늘 도착한 알림');
    expect(await page.getByTestId('notification.earlier.title').textContent()).toBe('이전 알림');
    const badges = (block: string) =>
      page.locator(`[data-testid^="notification.${block}.item."][data-testid$=".badge"]`);
    expect(await badges('today').allTextContents()).toEqual(['스탬프', '주문']);
    // Seeded 12 minutes before the sandbox's now, which runs on from 22:30.
    expect(await page.getByTestId('notification.today.item.0.time').textContent()).toMatch(/^22:18:\d\d$/);
    expect(await page.getByTestId('notification.earlier.item.0.time').textContent()).toBe('2026-05-19 09:30:00');
    // A code the app does not know reads "일반" (its row may be drawn a little later: the list
    // draws its rows in batches).
    const unknown = page.getByText('가입 3주년을 축하드려요');
    await unknown.scrollIntoViewIfNeeded();
    const row = (await unknown.getAttribute('data-testid'))!.replace(/\.title$/, '');
    expect(await page.getByTestId(`${row}.badge`).textContent()).toBe('일반');

    await page.getByTestId('notification.tabs.tab.3').click();
    expect(await badges('today').allTextContents()).toEqual(['주문']);
    expect(await badges('earlier').allTextContents()).toEqual(['주문', '주문']);

    // A foreground push while the inbox is open: the list reloads with it on top.
    await push(control, {
      title: '주문하신 메뉴가 준비되었어요',
      body: '오르벨라(시청점) 픽업대에서 메뉴를 받아 주세요.',
      pushContentTypeCd: 'SMART_ORDER',
      referenceValue: '202605200004321',
      memberId: 'orvella01',
    });
    expect(await until(() => badges('today').count(), 2)).toBe(2);
    expect(await page.getByTestId('notification.today.item.0.content').textContent()).toBe(
      '오르벨라(시청점) 픽업대에서 메뉴를 받아 주세요.',
    );
    expect(await page.getByTestId('notification.today.item.0.time').textContent()).toMatch(/^22:3\d:\d\d$/);
    expect(await localNotifications(page)).toBe(1);

    // The seeded order message opens the partner's receipt of its order number.
    expect(await page.getByTestId('notification.today.item.1.content').textContent()).toBe(
      '오르벨라(광화문점) 픽업대에서 메뉴를 받아 주세요.',
    );
    await page.getByTestId('notification.today.item.1').click();
    const receipt = page.frameLocator('iframe[data-testid="order_receipt.webview"]');
    expect(await receipt.locator('#receipt-order').textContent()).toBe('202405170001234');
    expect(await receipt.locator('#receipt-shop').textContent()).toBe('오르벨라(광화문점)');
    // The receipt's own back button (the inbox's header lies beneath it).
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('order_receipt').waitFor({ state: 'detached' });

    await page.getByTestId('notification.tabs.tab.1').click();
    await page.getByTestId('notification.today.item.0').click();
    await page.getByTestId('header.barcode_button').waitFor();
    // The member panel's pager rests on the stamp page again.
    expect(await until(stampPageInView, true)).toBe(true);
  },
);

journey('signed out: the app does nothing with a push', async ({ page, context, appUrl, control }) => {
  await resetSandbox(control, 'no-popups');
  await seedStorage(context, { firstAt: true });
  await page.goto(appUrl);
  await page.getByTestId('header.menu_button').waitFor();
  await page.waitForTimeout(500);
  await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
  await push(control, { ...STAMP_PUSH, tapped: true });
  await page.waitForTimeout(800);
  expect(await page.getByTestId('notification').count()).toBe(0);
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
    await push(control, { ...STAMP_PUSH, tapped: true });
    // The popups answer after the block has come on top.
    await waitForRequests(control, ['GET /popup']);
    await page.waitForTimeout(1800);
    expect(await page.getByTestId('notification').count()).toBe(0);
    expect(await page.getByTestId('popup_modal').count()).toBe(0);
    await block.getByText('서비스 점검 중입니다').waitFor({ timeout: 1000 });
  },
);
