import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  type Journey,
  journey,
  requestLines,
  sandboxFault,
  sandboxRequests,
  seedStorage,
  setupJourneys,
} from './harness';

setupJourneys();

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('popup_modal.close_button').click();
  await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });
}

async function confirmAlert(page: Page, message: string) {
  const alert = page.getByTestId('alert_modal.card');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByText('다음에 다시 이용해주세요.', { exact: true }).waitFor();
  await page.getByTestId('alert_modal.confirm_button').click();
  await alert.waitFor({ state: 'detached' });
}

const downloads = async (control: string) =>
  requestLines(await sandboxRequests(control)).filter((l) => l.startsWith('POST /promo/time-coupon/'));

journey("today's coupons ask a signed-out member to sign in", async ({ page, context, appUrl }) => {
  await seedStorage(context, { firstAt: true });
  await openHome(page, appUrl);
  await page.getByTestId('today_coupon').getByText('오늘의 쿠폰', { exact: true }).waitFor();
  await page.getByTestId('today_coupon.item.0.download_button').click();
  await page.getByText('로그인이 필요합니다.').waitFor();
  await page.getByTestId('login_modal.cancel_button').click();
});

journey(
  'a time coupon: failures alert and grey their row, a lost answer marks nothing, a download opens the coupon list',
  async ({ page, context, appUrl, sandbox, control }) => {
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await openHome(page, appUrl);
    const section = page.getByTestId('today_coupon');
    await section.getByText('오늘의 아메리카노').waitFor();
    // Attended before: done, and nothing to press.
    await page.getByTestId('today_coupon.item.2.done').getByText('다운완료').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'today-coupon.png') });

    await page.getByTestId('today_coupon.item.0.download_button').click();
    const sheet = page.getByTestId('time_coupon_modal');
    await sheet.getByText('다운받으실 쿠폰 1개를 선택해주세요.').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'time-coupon-modal.png') });
    // Listed unavailable: grey and not pressable.
    await sheet.getByTestId('time_coupon_modal.item.4.name.unavailable').waitFor();

    await sheet.getByTestId('time_coupon_modal.item.1').click();
    await confirmAlert(page, '쿠폰이 모두 소진되었습니다.');
    await sheet.getByTestId('time_coupon_modal.item.1.name.unavailable').waitFor();
    await sheet.getByTestId('time_coupon_modal.item.3').click();
    await confirmAlert(page, '발급 수량을 초과했습니다.');

    // A code outside the table: no alert, but the row greys.
    await sandboxFault(control, { method: 'POST', path: '/promo/time-coupon/TP0101', code: -3999, times: 1 });
    await sheet.getByTestId('time_coupon_modal.item.2').click();
    await sheet.getByTestId('time_coupon_modal.item.2.name.unavailable').waitFor();
    expect(await page.getByTestId('alert_modal.card').count()).toBe(0);

    // No answer at all: nothing is marked, and the member may try again.
    await sandboxFault(control, { method: 'POST', path: '/promo/time-coupon/TP0101', status: 503, times: 1 });
    await sheet.getByTestId('time_coupon_modal.item.0').click();
    await page.waitForTimeout(500);
    expect(await sheet.getByTestId('time_coupon_modal.item.0.name.unavailable').count()).toBe(0);

    await sheet.getByTestId('time_coupon_modal.item.0').click();
    await page.getByTestId('coupon_list').waitFor();
    expect(await sheet.count()).toBe(0);
    expect((await downloads(control)).filter((l) => l === 'POST /promo/time-coupon/TP0101?couponId=101')).toHaveLength(
      2,
    );

    // Back home, the section was asked again and shows the promotion as taken.
    await page.getByLabel('뒤로 가기').click();
    await page.getByTestId('today_coupon.item.0.done').waitFor();
  },
);

journey(
  'a download-all promotion: a failure greys nothing, a success opens the coupon list',
  async ({ page, context, appUrl, sandbox, control }) => {
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await openHome(page, appUrl);
    await page.getByTestId('today_coupon.item.1.download_button').click();
    const sheet = page.getByTestId('time_coupon_modal');
    await sandboxFault(control, { method: 'POST', path: '/promo/time-coupon/TP0102', code: -3020, times: 1 });
    await sheet.getByTestId('time_coupon_modal.download_all_button').click();
    await confirmAlert(page, '이미 발급된 쿠폰입니다.');
    expect(await sheet.getByTestId(/\.unavailable$/).count()).toBe(0);
    // Rows of a download-all promotion are never pressed one by one.
    await sheet.getByTestId('time_coupon_modal.item.0').click({ force: true });
    await page.waitForTimeout(300);
    expect(await downloads(control)).toEqual(['POST /promo/time-coupon/TP0102']);

    await sheet.getByTestId('time_coupon_modal.download_all_button').click();
    await page.getByTestId('coupon_list.hold.total').getByText('총 8장').waitFor();
  },
);

journey(
  'a download answered after the member closed the sheet still opens the coupon list; the home row follows',
  async ({ page, context, appUrl, sandbox, control }) => {
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await openHome(page, appUrl);
    await page.getByTestId('today_coupon.item.1.download_button').click();
    const sheet = page.getByTestId('time_coupon_modal');
    await sandboxFault(control, { method: 'POST', path: '/promo/time-coupon/TP0102', delayMs: 1500, times: 1 });
    await sheet.getByTestId('time_coupon_modal.download_all_button').click();
    await page.getByTestId('time_coupon_modal.backdrop').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('coupon_list.hold.total').getByText('총 8장').waitFor();
    await page.getByLabel('뒤로 가기').click();
    await page.getByTestId('today_coupon.item.1.done').waitFor();
    expect(await downloads(control)).toEqual(['POST /promo/time-coupon/TP0102']);
  },
);

/** The web banners come last, under the closed member panel until the home is scrolled to its end. */
async function scrollHomeToEnd(page: Page) {
  await page.getByTestId('webview_banner').waitFor();
  await page.getByTestId('intro.scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

const bannerFrame = (page: Page, index: number) =>
  page.frameLocator(`iframe[data-testid="webview_banner.item.${index}.webview"]`);

/** Signed in, the home scrolled to its web banners; the first banner's frame once it greets the member. */
async function loggedInBanner({ page, context, appUrl, sandbox }: Omit<Journey, 'control'>) {
  await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
  await openHome(page, appUrl);
  await scrollHomeToEnd(page);
  const coupon = bannerFrame(page, 0);
  await coupon.getByText('회원번호 30128457님을 위한 혜택').waitFor();
  return coupon;
}

journey(
  'web banners carry the member number; their pages open routes, open addresses outside, and pages elsewhere are ignored',
  async ({ page, context, appUrl, sandbox }) => {
    const coupon = await loggedInBanner({ page, context, appUrl, sandbox });
    await page.getByTestId('webview_banner').getByText('이번 주 쿠폰 혜택').waitFor();
    const box = await page.getByTestId('webview_banner.item.0.webview').boundingBox();
    expect(box?.height).toBeCloseTo((390 - 48) * 0.5, 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'web-banner.png') });

    // An app-scheme link opens the address after "?url=" outside, as it is; the page stays.
    await coupon.locator('#open-outside').click();
    await page.waitForFunction(() => (window.__openedOutside ?? []).length > 0);
    expect(await page.evaluate(() => window.__openedOutside)).toEqual([
      `${sandbox.origins.brand}/webview/banner/detail?from=banner`,
    ]);
    await coupon.locator('#app-link-without-url').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__openedOutside?.length)).toBe(1);
    await coupon.getByText('회원번호 30128457님을 위한 혜택').waitFor();

    // Unreadable messages change nothing; a readable one opens its route.
    await bannerFrame(page, 1).locator('#post-garbage').click();
    await coupon.locator('#open-coupons').click();
    await page.getByTestId('coupon_list').waitFor();
    await page.getByLabel('뒤로 가기').click();
    await page.getByTestId('coupon_list').waitFor({ state: 'detached' });
    await scrollHomeToEnd(page);

    // A page of another origin, reached by a link, cannot open routes.
    await coupon.locator('#go-elsewhere').click();
    await coupon.getByText('제휴사 이벤트 페이지').waitFor();
    await coupon.locator('#elsewhere-open-coupons').click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('coupon_list').count()).toBe(0);
  },
);

journey(
  "only the banner's own pages hand addresses outside, and never script or the app's own links",
  async ({ page, context, appUrl, sandbox }) => {
    const coupon = await loggedInBanner({ page, context, appUrl, sandbox });

    // A page of another origin, reached by a link, asks to have a coupon registered.
    await coupon.locator('#go-elsewhere').click();
    await coupon.getByText('제휴사 이벤트 페이지').waitFor();
    await coupon.locator('#elsewhere-app-link').click();
    await coupon.locator('body').evaluate(() => history.back());
    await coupon.getByText('회원번호 30128457님을 위한 혜택').waitFor();

    // The banner's own page: a script address is refused; a web address goes outside.
    await coupon.locator('#open-script').click();
    await coupon.locator('#open-outside').click();
    await page.waitForFunction(() => (window.__openedOutside ?? []).length > 0);
    expect(await page.evaluate(() => window.__openedOutside)).toEqual([
      `${sandbox.origins.brand}/webview/banner/detail?from=banner`,
    ]);
    expect(await page.getByTestId('coupon_add.pin_input').count()).toBe(0);
    await coupon.getByText('회원번호 30128457님을 위한 혜택').waitFor();
  },
);

journey(
  'signed out, web banners load without the member number; auth is not read, and routes of the other stack open nothing',
  async ({ page, context, appUrl, control }) => {
    await seedStorage(context, { firstAt: true });
    await openHome(page, appUrl);
    await scrollHomeToEnd(page);
    const coupon = bannerFrame(page, 0);
    await coupon.getByText('로그인하고 혜택을 받아보세요').waitFor();
    const frameUrl = page
      .frames()
      .find((f) => f.url().includes('/webview/banner/coupon'))
      ?.url();
    expect(frameUrl).not.toContain('memberNo');
    await coupon.locator('#open-coupons').click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('coupon_list').count()).toBe(0);
    await coupon.locator('#open-event-auth').click();
    await page.getByTestId('news_detail.title').getByText('오르벨라 5주년', { exact: false }).waitFor();
    expect(await page.getByText('로그인이 필요합니다.').count()).toBe(0);
    expect(requestLines(await sandboxRequests(control)).filter((l) => l === 'GET /webview/banner')).toHaveLength(1);
  },
);
