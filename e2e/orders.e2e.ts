// The partner's order pages against the sandbox's ordering service: an order taken on its pages,
// followed on the home's card and in the order lists as the sandbox moves it on, its receipt,
// the back controls on the payment page, and the home's polling in the request log.
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { seedShops } from '../sandbox/chain/shopSeed';
import { sandboxControl } from '../sandbox/control';
import {
  ARTIFACTS,
  fixClocks,
  type Journey,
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

const PICKUP_FRAME = 'iframe[data-testid="pickup_order.webview"]';
const RECEIPT_FRAME = 'iframe[data-testid="order_receipt.webview"]';
const POLL_MS = 5000;
const MEMBER_NO = '30128457';
/** The ordering ids of seeded shops. */
const shopIdOf = (name: string) => seedShops().find((shop) => shop.name === name)!.shopId!;
const GWANGHWAMUN = shopIdOf('오르벨라(광화문점)');
const YEOKSAM = shopIdOf('오르벨라(역삼점)');

/** The frame that shows an address beginning with `prefix` (the app itself cannot read it). */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f.url().startsWith(prefix));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${prefix}`);
}

/** The member's pickup page of the 역삼 shop, opened by its deep link. */
async function openYeoksamPickup({ page, context, appUrl, sandbox, control }: Journey) {
  await resetSandbox(control, 'no-popups');
  await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
  await page.goto(`${appUrl}/order/pickup?shopId=${YEOKSAM}`);
  const shop = page.frameLocator(PICKUP_FRAME);
  await shop.locator('#shop-name').filter({ hasText: '역삼점' }).waitFor({ timeout: 20000 });
  return shop;
}

async function clearRequests(control: string) {
  await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
}

const orderCalls = async (control: string) =>
  requestLines(await sandboxRequests(control)).filter((l) => l === 'GET /order/pickup' || l === 'GET /order/delivery');

/** Lets the page's timers run `ms` on its installed clock, then lets the answers land. */
async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(300);
}

journey(
  'a pickup order: taken on the partner page, followed on the card and in the list, polls stop when done',
  async ({ page, context, appUrl, sandbox, control }) => {
    const orders = sandboxControl(control);
    await resetSandbox(control, 'no-popups');
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    // The order page's deep link, as a shop's QR code would open it.
    await page.goto(`${appUrl}/order/pickup?shopId=${GWANGHWAMUN}&menuNo=1001`);
    const shop = page.frameLocator(PICKUP_FRAME);

    // The page knows the shop, the member and the app by its user-agent suffix.
    await shop.locator('#shop-name').filter({ hasText: '오르벨라(광화문점)' }).waitFor({ timeout: 20000 });
    expect(await shop.locator('#member-no').innerText()).toBe(MEMBER_NO);
    await shop.locator('#ua-suffix').filter({ hasText: 'ORVELLA/1.0.0.0' }).waitFor();
    expect(await shop.locator('#cart-count').innerText()).toBe('1');
    await shop.locator('#add-1002').click();
    await shop.locator('#mycup').check();
    await shop.locator('#checkout').click();

    // The payment service's page, then back to the ordering service's completion.
    await shop.locator('#pay-button').click();
    const no = await shop.locator('#done-order').innerText();
    expect(no).toMatch(/^\d{15}$/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-done.png') });
    await clearRequests(control);
    await shop.locator('#done-close').click();

    // The close link ends the screen; the home's focus loads the orders and shows the new one.
    await page.locator(PICKUP_FRAME).waitFor({ state: 'detached' });
    const card = page.getByTestId('intro.order_status');
    await card.getByText('주문하신 메뉴를 준비 중입니다.').waitFor();
    expect(await page.getByTestId('intro.order_status.shop').innerText()).toBe('광화문점');
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-card.png') });
    expect(await orderCalls(control)).toEqual(['GET /order/pickup', 'GET /order/delivery']);

    // The active pickup list is asked again every 5000 ms; the delivery list (nothing active) is not.
    await clearRequests(control);
    await runFor(page, POLL_MS);
    await runFor(page, POLL_MS);
    expect(await orderCalls(control)).toEqual(['GET /order/pickup', 'GET /order/pickup']);

    // The shop takes it: the list (over the home, which polls beneath) lights the next step.
    await card.click();
    await page.getByTestId('order_list.tab.1').waitFor();
    const dashboard = page.getByTestId('order_list.dashboard');
    await dashboard.getByText('아메리카노 외 1건').waitFor();
    // One poll fails: the list keeps the order, and the poll after it still follows it.
    await sandboxFault(control, { method: 'GET', path: '/order/pickup', status: 500, times: 1 });
    await clearRequests(control);
    await runFor(page, POLL_MS);
    await waitForRequests(control, ['GET /order/pickup']);
    await orders.advanceOrder(no);
    await runFor(page, POLL_MS);
    await page.getByTestId('order_list.dashboard.card.0.lit').getByText('주문승인').waitFor();
    expect(await page.getByText('주문 내역이 없습니다.').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-list-dashboard.png') });

    // Done: it leaves the dashboard, its badge changes, and the polling stops.
    await orders.advanceOrder(no);
    await runFor(page, POLL_MS);
    await dashboard.waitFor({ state: 'detached' });
    await page.getByTestId('order_list.pickup.row.0.badge').getByText('준비').waitFor();
    await clearRequests(control);
    await runFor(page, POLL_MS * 3);
    expect(await orderCalls(control)).toEqual([]);

    // The receipt by order number; its telephone link goes to the system.
    await page.getByTestId('order_list.pickup.row.0').click();
    const receipt = page.frameLocator(RECEIPT_FRAME);
    await receipt.locator('#receipt-order').filter({ hasText: no }).waitFor();
    expect(await receipt.locator('#receipt-state').innerText()).toBe('완료');
    expect(await receipt.locator('#receipt-cups').innerText()).toBe('2');
    await receipt.locator('#receipt-tel').click();
    await page.waitForFunction(() =>
      (window as { __openedOutside?: string[] }).__openedOutside?.includes('tel:0215995000'),
    );
    await receipt.locator('#receipt-order').waitFor();

    // Home again: one load of each on the regained focus, and the completed card.
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('header.back_button').last().click();
    await card.getByText('주문이 완료되었습니다. 맛있게 드세요!').waitFor();
    expect(await orderCalls(control)).toEqual(['GET /order/pickup', 'GET /order/delivery']);

    // Active once more and polled; after the sign-out nothing asks for orders any more.
    await orders.setOrderState(no, 'ACCEPTED');
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.logout').waitFor();
    await page.getByTestId('header.close_button').click();
    await card.getByText('주문하신 메뉴를 준비 중입니다.').waitFor();
    await clearRequests(control);
    await runFor(page, POLL_MS);
    expect(await orderCalls(control)).toEqual(['GET /order/pickup']);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.logout').click();
    await page.getByTestId('logout_modal.logout_button').click();
    await page.getByTestId('header.menu_button').waitFor();
    await clearRequests(control);
    await runFor(page, POLL_MS * 3);
    expect(await orderCalls(control)).toEqual([]);
    expect(await page.getByTestId('intro.order_status').count()).toBe(0);
  },
  90000,
);

journey(
  'back on the payment page returns to the start address; on the order page the page closes itself',
  async ({ page, context, appUrl, sandbox, control }) => {
    const shop = await openYeoksamPickup({ page, context, appUrl, sandbox, control });
    const start = (await frameAt(page, sandbox.origins.order)).url();
    expect(start).toBe(`${sandbox.origins.order}/view/payco/shop/pickup?shopId=${YEOKSAM}&userId=${MEMBER_NO}&t=oc`);

    // A telephone link is the system's; the page stays.
    await shop.locator('#shop-tel').click();
    await page.waitForFunction(() =>
      (window as { __openedOutside?: string[] }).__openedOutside?.includes('tel:0215995000'),
    );

    await shop.locator('#add-1005').click();
    await shop.locator('#checkout').click();
    await shop.locator('#pay-button').waitFor();
    await frameAt(page, sandbox.origins.payment);

    // On the payment page: the start address replaces it.
    await page.getByTestId('header.back_button').click();
    await shop.locator('#shop-name').waitFor();
    expect((await frameAt(page, sandbox.origins.order)).url()).toBe(start);

    // On the order page: the page gets {"key": "back"} and closes its screen with the close link.
    const frame = await frameAt(page, sandbox.origins.order);
    await frame.waitForFunction(
      () => typeof (window as { didReceiveDataFromApp?: unknown }).didReceiveDataFromApp === 'function',
    );
    await page.getByTestId('header.back_button').click();
    await page.locator(PICKUP_FRAME).waitFor({ state: 'detached' });
    await page.getByTestId('intro.screen').waitFor();
    expect(
      await sandboxControl(control)
        .orders()
        .then((list) => list.filter((o) => o.status === 'REQUESTED')),
    ).toEqual([]);
  },
);

journey(
  'back on an order page without its handler goes back in the page, then leaves the screen',
  async ({ page, context, appUrl, sandbox, control }) => {
    const shop = await openYeoksamPickup({ page, context, appUrl, sandbox, control });

    /** As an error page or a card issuer's page would be: nothing answers the back request. */
    const dropHandler = async (prefix: string) => {
      const frame = await frameAt(page, prefix);
      await frame.waitForFunction(
        () => typeof (window as { didReceiveDataFromApp?: unknown }).didReceiveDataFromApp === 'function',
      );
      await frame.evaluate(() => delete (window as { didReceiveDataFromApp?: unknown }).didReceiveDataFromApp);
    };

    // A second page in the view, without the handler: back goes back to the order page.
    const help = `${sandbox.origins.order}/view/payco/receipt/help`;
    await (await frameAt(page, sandbox.origins.order)).evaluate((url) => location.assign(url), help);
    await shop.locator('#receipt-help-text').waitFor();
    await dropHandler(help);
    await page.getByTestId('header.back_button').click();
    await shop.locator('#shop-name').filter({ hasText: '역삼점' }).waitFor();
    expect(await page.locator(PICKUP_FRAME).count()).toBe(1);

    // The order page without the handler has no page before it: back leaves the screen.
    await dropHandler(`${sandbox.origins.order}/view/payco/shop/pickup`);
    await page.getByTestId('header.back_button').click();
    await page.locator(PICKUP_FRAME).waitFor({ state: 'detached' });
    await page.getByTestId('intro.screen').waitFor();
  },
);

journey(
  'a receipt already open follows the order that a tapped notification leads to',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.orders').click();
    await page.getByTestId('order_list.tab.1').click();
    await page.locator('[data-testid^="order_list.pickup.row."]').filter({ hasText: '역삼점' }).first().click();
    const receipt = page.frameLocator(RECEIPT_FRAME);
    await receipt.locator('#receipt-order').filter({ hasText: '202401050000311' }).waitFor();

    // Tapped over the receipt: the inbox, whose order message names another order.
    const tap = { title: '주문 알림', body: '메뉴가 준비되었어요', data: {}, memberId: 'orvella01', tapped: true };
    const headers = { 'content-type': 'application/json' };
    expect((await fetch(`${control}/__sandbox/push`, { method: 'POST', headers, body: JSON.stringify(tap) })).ok).toBe(
      true,
    );
    await page
      .locator('[data-testid^="notification.today.item."]')
      .filter({ hasText: '픽업대에서 메뉴를 받아 주세요.' })
      .first()
      .click();
    await receipt.locator('#receipt-order').filter({ hasText: '202405170001234' }).waitFor();
    expect(await page.locator(RECEIPT_FRAME).count()).toBe(1);
    // The navigate went back to the receipt: beneath it lies the order list.
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('order_list.tab.1').waitFor();
  },
);
