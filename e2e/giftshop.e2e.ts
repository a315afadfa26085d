import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { ARTIFACTS, journey, requestLines, resetSandbox, sandboxRequests, seedStorage, setupJourneys } from './harness';

setupJourneys();

const FRAME = 'iframe[data-testid="giftshop.webview"]';

async function openGiftshop(page: Page) {
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.gift').click();
  return page.frameLocator(FRAME);
}

/** The gift shop's frame once it shows `path` (the real address, which the app cannot read). */
async function shopFrame(page: Page, origin: string, path: string): Promise<Frame> {
  const url = `${origin}${path}`;
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f.url() === url);
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${url}`);
}

journey(
  'a member buys a gift card for a recipient picked from the contacts',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    const shop = await openGiftshop(page);

    // Signed in from the header the app hands over: the sender comes from "MY_CONTACT".
    await shop.locator('#sender-name').filter({ hasText: '김오르' }).waitFor({ timeout: 20000 });
    expect(page.frames().some((f) => f.url().includes('accessToken') || f.url().includes('Bearer'))).toBe(false);
    await shop.locator('#card-30000').click();
    await shop.locator('#card-name').filter({ hasText: '3만원권' }).waitFor();

    // "SELECT_CONTACT": the app's picker opens over the shop.
    await shop.locator('#pick-contact').click();
    await page.getByTestId('contacts.item').first().waitFor();
    // Only contacts with a mobile number are listed: not the one with a home number alone.
    expect(await page.getByTestId('contacts.item').filter({ hasText: '한집전화' }).count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'contacts.png') });
    await page.getByTestId('contacts.search.input').fill('벨라');
    await page.getByTestId('contacts.item').filter({ hasText: '010-2345-6789' }).click();
    const card = await shopFrame(page, sandbox.origins.giftshop, '/shop/card/card-30000');
    await card.waitForFunction(
      () => (document.getElementById('recipient-name') as HTMLInputElement).value === '이벨라',
    );
    expect(await card.locator('#recipient-number').inputValue()).toBe('01023456789');

    await shop.locator('#gift-message').fill('생일 축하해');
    await shop.locator('#buy-button').click();
    await shop.locator('#done-title').waitFor();
    expect(await shop.locator('#done-recipient').innerText()).toBe('이벨라');
    expect(await shop.locator('#done-number').innerText()).toBe('010-2345-6789');
    expect(await page.getByTestId('loading_modal.card').count()).toBe(0);
    const sold = await (await fetch(`${sandbox.origins.giftshop}/__sandbox/purchases`)).json();
    expect(sold).toEqual([
      expect.objectContaining({
        memberId: 'orvella01',
        cardId: 'card-30000',
        recipientNumber: '01023456789',
        message: '생일 축하해',
      }),
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'giftshop-done.png') });

    // "CLOSE_ALL": back to the home, with the menu and the shop closed.
    await shop.locator('#home-button').click();
    await page.locator(FRAME).waitFor({ state: 'detached' });
    await page.getByTestId('header.menu_button').waitFor();
    expect(requestLines(await sandboxRequests(control))).not.toContain('PUT /auth/token');
  },
);

journey(
  'the protocol test page: replies, rejections, renewal, the address filter and other origins',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, ['no-popups', 'giftshop-bridge-test']);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    const test = await openGiftshop(page);
    await test.locator('#send-MY_CONTACT').waitFor({ timeout: 20000 });
    const frame = await shopFrame(page, sandbox.origins.giftshop, '/__test/bridge');
    // Only the first page of the load is handed the request headers.
    await test
      .locator('#request-headers')
      .filter({ hasText: /^\{\}$/ })
      .waitFor();

    const replies = () => frame.evaluate(() => (window as any).bridgeTest.replies as any[]);
    const waitReplies = (n: number) =>
      frame.waitForFunction((count) => (window as any).bridgeTest.replies.length >= count, n);

    await test.locator('#send-MY_CONTACT').click();
    for (const id of [
      'not-json',
      'array',
      'no-type',
      'unknown-type',
      'foreign-type',
      'text-id',
      'no-data',
      'null-data',
      'array-data',
      'empty-control-back',
    ]) {
      await test.locator(`#send-${id}`).click();
    }
    await test.locator('#send-GO_BACK').click();
    await waitReplies(11);
    await page.waitForTimeout(200);
    const got = await replies();
    expect(got).toHaveLength(11);
    expect(got[0]).toEqual({
      type: 'MY_CONTACT',
      messageId: 1,
      header: { isSuccessful: true, resultCode: 1, resultMessage: 'success' },
      data: { name: '김오르', number: expect.any(String) },
    });
    expect(got.slice(1).map((r) => [r.type, r.messageId, r.header.isSuccessful])).toEqual([
      [undefined, undefined, false],
      [undefined, undefined, false],
      [undefined, 901, false],
      ['OPEN_DOOR', 902, false],
      ['SET_HEADER', 903, false],
      ['CLOSE_ALL', undefined, false],
      ['CLOSE_ALL', 905, false],
      ['CLOSE_ALL', 906, false],
      ['CLOSE_ALL', 907, false],
      ['SET_CONTROL_BACK', 908, false],
    ]);

    // "RENEW_TOKEN": a new token, stored by the app and installed in its client.
    const before = await page.evaluate(() => localStorage.getItem('orvella.secure:@token'));
    await test.locator('#send-RENEW_TOKEN').click();
    await waitReplies(12);
    const renewal = (await replies())[11];
    expect(renewal).toMatchObject({ type: 'RENEW_TOKEN', header: { isSuccessful: true } });
    expect(renewal.data.accessToken).not.toBe(before);
    await page.waitForFunction((t) => localStorage.getItem('orvella.secure:@token') === t, renewal.data.accessToken);
    expect(sandbox.state.memberIdOf(renewal.data.accessToken)).toBe('orvella01');

    // Two renewals in one go share one: both get the token the app now holds, which still works.
    await frame.evaluate(() => {
      (window as any).bridgeTest.request('RENEW_TOKEN');
      (window as any).bridgeTest.request('RENEW_TOKEN');
    });
    await waitReplies(14);
    const [one, two] = (await replies()).slice(12);
    expect([one.header.isSuccessful, two.header.isSuccessful]).toEqual([true, true]);
    expect(two.data.accessToken).toBe(one.data.accessToken);
    await page.waitForFunction((t) => localStorage.getItem('orvella.secure:@token') === t, one.data.accessToken);
    expect(sandbox.state.memberIdOf(one.data.accessToken)).toBe('orvella01');
    const puts = requestLines(await sandboxRequests(control)).filter((line) => line === 'PUT /auth/token');
    expect(puts).toHaveLength(2);

    // A contact asked for under the page's loading modal answers the page; the modal stays.
    const contactId = await frame.evaluate(() => {
      (window as any).bridgeTest.request('SHOW_LOADING');
      return (window as any).bridgeTest.request('SELECT_CONTACT') as number;
    });
    await page.getByTestId('contacts.item').filter({ hasText: '010-2345-6789' }).click();
    await waitReplies(16);
    expect((await replies()).slice(14)).toEqual([
      expect.objectContaining({ type: 'SHOW_LOADING', header: expect.objectContaining({ isSuccessful: true }) }),
      expect.objectContaining({
        type: 'SELECT_CONTACT',
        messageId: contactId,
        header: expect.objectContaining({ isSuccessful: true }),
        data: { name: '이벨라', number: '01023456789' },
      }),
    ]);
    await page.getByTestId('loading_modal.card').waitFor();
    await frame.evaluate(() => (window as any).bridgeTest.request('HIDE_LOADING'));
    await page.getByTestId('loading_modal.card').waitFor({ state: 'detached' });

    // The address filter: a telephone link goes to the system and the page stays.
    await test.locator('#link-tel').click();
    await page.waitForFunction(() => (window.__openedOutside ?? []).includes('tel:15995000'));
    expect(frame.url()).toBe(`${sandbox.origins.giftshop}/__test/bridge`);

    // A page of another site reached by a link is heard by no one.
    await test.locator('#link-other-origin').click();
    const other = await shopFrame(page, sandbox.origins.social, '/');
    await other.evaluate(() => {
      const post = (text: string) => (window as any).ReactNativeWebView.postMessage(text);
      post(JSON.stringify({ type: 'CLOSE_ALL', messageId: 1, data: {} }));
      post(JSON.stringify({ type: 'MY_CONTACT', messageId: 2, data: {} }));
    });
    expect(await other.evaluate(() => (window as any).OrvellaShim.requestHeaders)).toEqual({});
    await page.waitForTimeout(500);
    expect(await page.locator(FRAME).count()).toBe(1);
    expect(await other.evaluate(() => document.title)).toContain('소셜');
  },
);
