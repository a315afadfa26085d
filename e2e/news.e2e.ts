import path from 'node:path';

import type { Page } from 'playwright-core';

import { LINKED_EVENT_ID } from '../sandbox/chain/routes/news';
import { NOTO_SANS_KR_STYLESHEET } from '../src/platform/pageFonts/types';
import {
  ARTIFACTS,
  fixClocks,
  journey,
  JOURNEY_NOW,
  loggedInHome,
  requestLines,
  resetSandbox,
  sandboxRequests,
  seedStorage,
  setupJourneys,
} from './harness';

setupJourneys();

const EVENT_FRAME = 'iframe[data-testid="news_detail.webview"]';

/** The journeys' day moved by `days`, as the news show it ("2026.5.20"). */
function newsDay(days: number): string {
  const d = new Date(JOURNEY_NOW.getFullYear(), JOURNEY_NOW.getMonth(), JOURNEY_NOW.getDate() + days);
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
}

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('popup_modal.close_button').click();
  await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });
}

/**
 * A real mouse click on an element of the built page, at its centre, once the frame takes the
 * pointer there. Playwright cannot place elements of these sandboxed inline frames itself, so
 * the frame's box and the element's box inside it are added up. A frame shown again after the
 * screen above it closed (the covered screen is hidden meanwhile) is drawn before the browser
 * routes input to it: until then a click lands on the frame element in the app and the page
 * never hears it. So the pointer first moves over the element until the page feels it there.
 */
async function tapInFrame(page: Page, frameSelector: string, selector: string) {
  const target = page.frameLocator(frameSelector).locator(selector);
  const inner = await target.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
    const marked = element as HTMLElement & { pointerHere?: boolean };
    marked.pointerHere = false;
    element.addEventListener('pointermove', () => (marked.pointerHere = true));
    const r = element.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  // Measured after the scroll, which may move the frame too.
  const frameBox = await page.locator(frameSelector).boundingBox();
  if (!frameBox) throw new Error('the frame has no box');
  const x = frameBox.x + inner.x;
  const y = frameBox.y + inner.y;
  for (let step = 0; ; step++) {
    // Each move is a new position, so each is a new event.
    await page.mouse.move(x + (step % 2), y);
    if (await target.evaluate((element) => (element as HTMLElement & { pointerHere?: boolean }).pointerHere)) break;
  }
  await page.mouse.click(x, y);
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
    await fixClocks(page, control);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 37.5663, longitude: 126.9779 });
    await seedStorage(context, { firstAt: true });
    await openHome(page, appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.events').click();

    // Pinned first, even though it started long before the others; it ends today, so it is ongoing.
    const ongoing = page.getByTestId('news_list.event_list.ongoing');
    await ongoing.getByTestId('news_list.event.0.pin').waitFor();
    expect(await ongoing.getByTestId('news_list.event.0.date').textContent()).toBe(`${newsDay(-40)} ~ ${newsDay(0)}`);
    // One that starts next week is ongoing too.
    expect(await ongoing.getByTestId('news_list.event.1.date').textContent()).toBe(`${newsDay(7)} ~ ${newsDay(30)}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'news-list.png') });
    await page.getByTestId('news_list.pill_ended').click();
    await page.getByTestId('news_list.event_list.ended').getByTestId('news_list.event.1.thumbnail.grayscale').waitFor();
    await page.getByTestId('news_list.pill_ongoing').click();
    await ongoing.getByText('여름 한정 음료 2+1 이벤트').click();

    await page.getByTestId('news_detail.title').getByText('여름 한정 음료 2+1 이벤트').waitFor();
    expect(await page.getByTestId('news_detail.date').textContent()).toBe(`${newsDay(-10)} ~ ${newsDay(20)}`);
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
    // The faces come from the app's own stylesheet, whose files any origin may use: the frame's is 'null'.
    const stylesheet = await (await fetch(new URL(NOTO_SANS_KR_STYLESHEET, appUrl))).text();
    const files = [...stylesheet.matchAll(/url\(["']?([^"')]+\.woff2)["']?\)/g)].map(
      (m) => new URL(m[1], new URL(NOTO_SANS_KR_STYLESHEET, appUrl)),
    );
    expect(files.length).toBeGreaterThan(0);
    expect(files.every((file) => file.origin === new URL(appUrl).origin)).toBe(true);
    const file = await fetch(files[0], { headers: { Origin: 'null' } });
    expect(file.status).toBe(200);
    expect(file.headers.get('access-control-allow-origin')).toBe('*');
    await page.screenshot({ path: path.join(ARTIFACTS, 'event-detail.png') });

    // A page function opens an app screen, and the back button returns to the page.
    await tapInFrame(page, EVENT_FRAME, '#event-open-shops');
    await page.getByTestId('shop_list.count').waitFor();
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('shop_list.screen').waitFor({ state: 'detached' });

    // screenLink: the generic web page with its title; that page's own message opens the notices.
    await tapInFrame(page, EVENT_FRAME, '#event-open-story');
    const story = page.frameLocator('iframe[data-testid="custom_web.webview"]');
    await story.locator('#story').waitFor();
    await page.getByText('브랜드 이야기', { exact: true }).first().waitFor();
    await story.locator('#story-open-notices').click();
    await page.getByTestId('news_list.notice_list').getByText('개인정보 처리방침 개정 안내').waitFor();

    // A link meant for members asks a signed-out user to sign in, and the route it named stays
    // closed after signing in too: the app starts over on its home.
    await page.getByTestId('news_list.tabs.tab.0').click();
    await ongoing.getByText('여름 한정 음료 2+1 이벤트').click();
    await page.frameLocator(EVENT_FRAME).locator('#event-body').waitFor();
    await tapInFrame(page, EVENT_FRAME, '#event-open-coupons');
    await page.getByText('로그인이 필요합니다.').waitFor();
    expect(await page.getByTestId('coupon_list').count()).toBe(0);
    await page.getByTestId('login_modal.login_button').click();
    const idPage = page.frameLocator('iframe[data-testid="login.webview"]');
    await idPage.locator('#login-id').fill('orvella01');
    await idPage.locator('#login-password').fill('orvella1234!');
    await idPage.locator('#login-submit').click();
    await loggedInHome(page);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('coupon_list').count()).toBe(0);
    expect(await page.getByTestId('news_detail').count()).toBe(0);

    const lines = requestLines(await sandboxRequests(control));
    expect(lines.filter((l) => l === 'GET /event' || l === 'GET /notice').sort()).toEqual([
      'GET /event',
      'GET /notice',
    ]);
    expect(lines).toContain('GET /event/EV202506');
    expect(outside).toEqual([]);
  },
);

journey(
  'a page reached by a link from an event page is not heard, even before it has loaded',
  async ({ page, context, appUrl, control }) => {
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true });
    await openHome(page, appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.events').click();
    await page.getByTestId('news_list.event_list.ongoing').getByText('여름 한정 음료 2+1 이벤트').click();
    const frame = page.frameLocator(EVENT_FRAME);
    await frame.locator('#event-body').waitFor();
    // That page asks for the generic web page while it is still being parsed.
    await tapInFrame(page, EVENT_FRAME, '#event-go-elsewhere');
    await frame.locator('#news-elsewhere').waitFor({ state: 'attached' });
    // Nothing opened over the event (it is still the one shown), and back leaves it for the list.
    await frame.locator('#news-elsewhere').waitFor();
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('news_detail').waitFor({ state: 'detached' });
    await page.getByTestId('news_list.event_list.ongoing').waitFor();
    expect(await page.getByTestId('custom_web').count()).toBe(0);
  },
);

journey(
  'a deep link whose id holds "/" and "?" asks for the event as one path segment',
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true });
    await page.goto(`${appUrl}/event/detail?id=${encodeURIComponent(LINKED_EVENT_ID)}`);
    await page.getByTestId('news_detail.title').getByText('알림 받고 쿠폰 받기').waitFor();
    expect(await page.getByTestId('news_detail.date').textContent()).toBe(`${newsDay(-2)} ~ ${newsDay(12)}`);
    await page.frameLocator(EVENT_FRAME).locator('#event-push-body').waitFor();
    const lines = requestLines(await sandboxRequests(control)).filter((l) => l.startsWith('GET /event/'));
    expect(lines).toEqual(['GET /event/EV2026%2F05%3Fref%3Dpush']);
  },
);

journey(
  'the questions by pill, the customer service outside the app, and the licences',
  async ({ page, context, appUrl }) => {
    const outside = watchOutsideRequests(page);
    await seedStorage(context, { firstAt: true });
    await openHome(page, appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.faq').click();
    // "Top 10" has no limit: all eleven ranked entries, each circle showing its rank.
    await page.getByTestId('faq.item.10.mark').getByText('11').waitFor();
    await page.getByTestId('faq.item.0').click();
    await page.getByTestId('faq.item.0.answer').getByText('음료 주문 후 결제가 완료되면 바로 적립됩니다.').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'faq.png') });
    // Another pill closes the answer; its entries are marked "Q".
    await page.getByTestId('faq.pill.1').click();
    await page.getByTestId('faq.item.0.mark').getByText('Q').waitFor();
    expect(await page.getByTestId('faq.item.0.answer').count()).toBe(0);
    await page.getByTestId('faq.qna_button').click();
    await page.waitForFunction(() =>
      ((window as { __openedOutside?: string[] }).__openedOutside ?? []).some((u) =>
        u.endsWith('/new2022/etc/cs.html'),
      ),
    );

    // The licences: one entry open at a time, its text re-flowed.
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('app_menu.entry.settings').click();
    await page.getByTestId('app_settings.licences').click();
    await page.getByTestId('osl.item.0').click();
    const first = await page.getByTestId('osl.item.0.content').textContent();
    expect(first).not.toMatch(/\n {4}/);
    await page.getByTestId('osl.item.1').click();
    await page.getByTestId('osl.item.1.content').waitFor();
    expect(await page.getByTestId('osl.item.0.content').count()).toBe(0);
    expect(outside).toEqual([]);
  },
);
