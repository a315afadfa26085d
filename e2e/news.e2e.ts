import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, journey, requestLines, sandboxRequests, seedStorage, setupJourneys } from './harness';

setupJourneys();

const EVENT_FRAME = 'iframe[data-testid="news_detail.webview"]';

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('popup_modal.close_button').click();
  await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });
}

/**
 * A real mouse click on an element of the built page, at its centre. Playwright cannot place
 * elements of these sandboxed inline frames itself, so the frame's box and the element's box
 * inside it are added up.
 */
async function tapInFrame(page: Page, frameSelector: string, selector: string) {
  const inner = await page
    .frameLocator(frameSelector)
    .locator(selector)
    .evaluate((element) => {
      element.scrollIntoView({ block: 'center' });
      const r = element.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
  // Measured after the scroll, which may move the frame too.
  const frameBox = await page.locator(frameSelector).boundingBox();
  if (!frameBox) throw new Error('the frame has no box');
  await page.mouse.click(frameBox.x + inner.x, frameBox.y + inner.y);
}

/** Every request the page and its frames send to a host other than this machine's. */
function watchOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') outside.push(request.url());
  });
  return outside;
}

journey(
  'news: an event page renders the bundled font inside its frame, and its links open app screens',
  async ({ page, context, appUrl, control }) => {
    const outside = watchOutsideRequests(page);
    const fonts: { url: string; status: number; cors: string | null }[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/fonts/noto-sans-kr/') && response.url().endsWith('.woff2')) {
        fonts.push({
          url: response.url(),
          status: response.status(),
          cors: response.headers()['access-control-allow-origin'] ?? null,
        });
      }
    });
    await seedStorage(context, { firstAt: true });
    await openHome(page, appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.events').click();

    // Pinned first; ended events are grey under "종료".
    const ongoing = page.getByTestId('news_list.event_list.ongoing');
    await ongoing.getByTestId('news_list.event.0.pin').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'news-list.png') });
    await page.getByTestId('news_list.pill_ended').click();
    await page.getByTestId('news_list.event_list.ended').getByTestId('news_list.event.1.thumbnail.grayscale').waitFor();
    await page.getByTestId('news_list.pill_ongoing').click();
    await ongoing.getByText('여름 한정 음료 2+1 이벤트').click();

    await page.getByTestId('news_detail.title').getByText('여름 한정 음료 2+1 이벤트').waitFor();
    const frame = page.frameLocator(EVENT_FRAME);
    await frame.locator('#event-body').waitFor();
    const font = await frame.locator('#event-body').evaluate(async (element) => {
      const text = element.textContent ?? '';
      await document.fonts.load('400 15px "Noto Sans KR"', text);
      await document.fonts.ready;
      const loaded = [...document.fonts].filter(
        (f) => f.family.replace(/["']/g, '') === 'Noto Sans KR' && f.status === 'loaded',
      );
      return {
        family: getComputedStyle(element).fontFamily,
        check: document.fonts.check('400 15px "Noto Sans KR"', text),
        loaded: loaded.length,
      };
    });
    expect(font.family).toContain('Noto Sans KR');
    expect(font.check).toBe(true);
    expect(font.loaded).toBeGreaterThan(0);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((f) => f.url.startsWith(appUrl) && f.status === 200 && f.cors === '*')).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'event-detail.png') });

    // A page function opens an app screen; one meant for members asks a signed-out user to sign in.
    await tapInFrame(page, EVENT_FRAME, '#event-open-coupons');
    await page.getByText('로그인이 필요합니다.').waitFor();
    await page.getByTestId('login_modal.cancel_button').click();
    await page.getByText('로그인이 필요합니다.').waitFor({ state: 'detached' });
    await tapInFrame(page, EVENT_FRAME, '#event-open-shops');
    await page.getByTestId('placeholder.ShopList').waitFor();
    await page.getByLabel('뒤로 가기').last().click();
    await page.getByTestId('placeholder.ShopList').waitFor({ state: 'detached' });

    // screenLink: the generic web page with its title; that page's own message opens the notices.
    await tapInFrame(page, EVENT_FRAME, '#event-open-story');
    const story = page.frameLocator('iframe[data-testid="custom_web.webview"]');
    await story.locator('#story').waitFor();
    await page.getByText('브랜드 이야기', { exact: true }).first().waitFor();
    await story.locator('#story-open-notices').click();
    await page.getByTestId('news_list.notice_list').getByText('개인정보 처리방침 개정 안내').waitFor();

    const lines = requestLines(await sandboxRequests(control));
    expect(lines.filter((l) => l === 'GET /event' || l === 'GET /notice').sort()).toEqual([
      'GET /event',
      'GET /notice',
    ]);
    expect(lines).toContain('GET /event/EV202506');
    expect(outside).toEqual([]);
  },
);

journey('the questions, the licences and the agreements', async ({ page, context, appUrl }) => {
  const outside = watchOutsideRequests(page);
  await seedStorage(context, { firstAt: true });
  await openHome(page, appUrl);
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.faq').click();
  await page.getByTestId('faq.item.10.mark').getByText('11').waitFor();
  await page.getByTestId('faq.item.0').click();
  await page.getByTestId('faq.item.0.answer').getByText('음료 주문 후 결제가 완료되면 바로 적립됩니다.').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'faq.png') });
  expect(outside).toEqual([]);
});
