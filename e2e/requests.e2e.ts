import type { Page } from 'playwright-core';

import { journey, loggedInAtCityHall, quietRequests, setupJourneys } from './harness';

setupJourneys();

/** The main screens, how each opens from the home, and what shows once it is drawn. */
const SCREENS: { name: string; open: string[]; shown: string }[] = [
  { name: 'pickup list', open: ['header.menu_button', 'app_menu.entry.pickup'], shown: 'order_shops.row.0' },
  { name: 'delivery address', open: ['header.menu_button', 'app_menu.entry.delivery'], shown: 'address_select.screen' },
  { name: 'order list', open: ['header.menu_button', 'app_menu.entry.orders'], shown: 'order_list' },
  { name: 'personal cups', open: ['header.menu_button', 'app_menu.entry.my_cup'], shown: 'mycup' },
  { name: 'shop finder', open: ['header.menu_button', 'app_menu.entry.shops'], shown: 'shop_list.row.0' },
  { name: 'news', open: ['header.menu_button', 'app_menu.entry.events'], shown: 'news_list' },
  { name: 'usage guide', open: ['header.menu_button', 'app_menu.entry.how_to_use'], shown: 'how_to_use' },
  { name: 'questions', open: ['header.menu_button', 'app_menu.entry.faq'], shown: 'faq' },
  { name: 'settings', open: ['header.menu_button', 'app_menu.entry.settings'], shown: 'app_settings' },
  { name: 'coupons', open: ['header.menu_button', 'app_menu.quick.coupon'], shown: 'coupon_list' },
  { name: 'inbox', open: ['header.notification_button'], shown: 'notification' },
];

/**
 * The requests the app may send more than once in this journey, each with its reason and how
 * often that reason came up. Every other request goes out at most once.
 */
type Reasons = { homeFocuses: number; positions: number; counts: (line: string) => number };
const REPEATS: { line: RegExp; why: string; atMost: (r: Reasons) => number }[] = [
  // The start-up checks the block itself, then the signed-in stack checks it when it mounts.
  { line: /^GET \/block$/, why: 'start-up and the stack mount', atMost: () => 2 },
  // The current-order panel and today's coupons load at each focus of the home.
  { line: /^GET \/order\/(pickup|delivery)$/, why: 'each focus of the home', atMost: (r) => r.homeFocuses },
  { line: /^GET \/promo\/time-coupon$/, why: 'each focus of the home', atMost: (r) => r.homeFocuses },
  // The frequency boards: when they first show and after every new stamp list.
  { line: /^GET \/stamp\/custom$/, why: 'each stamp list', atMost: (r) => 1 + r.counts('GET /stamp/hold') },
  // The recommended menus: a new choice of shop follows every new position, wherever asked.
  { line: /^GET \/shop\/[^/]+\/menu$/, why: 'each new position', atMost: (r) => r.positions },
];

async function backHome(page: Page, opened: string[]) {
  if (opened[0] === 'header.menu_button') {
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('header.close_button').click();
    await page.getByTestId('app_menu').waitFor({ state: 'detached' });
  } else {
    await page.getByTestId('header.back_button').last().click();
  }
  await page.getByTestId('header.back_button').waitFor({ state: 'detached' });
}

journey(
  'a start, each main screen once and the way back home: no request twice without its reason',
  async (j) => {
    const { page, context, control } = j;
    // Every position the app asks for: each one may lead to a new menu request.
    await context.addInitScript(() => {
      const geo = navigator.geolocation;
      const ask = geo.getCurrentPosition.bind(geo);
      (window as unknown as { __positions: number }).__positions = 0;
      geo.getCurrentPosition = (ok, ...rest) =>
        ask(
          (position) => {
            (window as unknown as { __positions: number }).__positions += 1;
            ok(position);
          },
          ...rest,
        );
    });
    await loggedInAtCityHall(j);
    await quietRequests(control);
    let homeFocuses = 1;
    for (const screen of SCREENS) {
      for (const testID of screen.open) await page.getByTestId(testID).click();
      await page.getByTestId(screen.shown).first().waitFor();
      await quietRequests(control);
      await backHome(page, screen.open);
      homeFocuses += 1;
    }
    // The last loads of the home, however late they come on a busy machine.
    const lines = await quietRequests(control, 1000, 10000);
    const positions = await page.evaluate(() => (window as unknown as { __positions: number }).__positions);

    const counts = (line: string) => lines.filter((l) => l === line).length;
    const reasons: Reasons = { homeFocuses, positions, counts };
    const twice = [...new Set(lines)]
      .map((line) => {
        const repeat = REPEATS.find((r) => r.line.test(line));
        return { line, sent: counts(line), allowed: repeat ? repeat.atMost(reasons) : 1, why: repeat?.why };
      })
      .filter((r) => r.sent > r.allowed)
      .map((r) => `${r.line}: ${r.sent} times, at most ${r.allowed}${r.why ? ` (${r.why})` : ''}`);
    expect(twice).toEqual([]);
    // The journey did reach every screen's own loads.
    for (const line of ['GET /shop/favorite', 'GET /faq', 'GET /push', 'GET /coupon/hold', 'GET /push/receive']) {
      expect(lines).toContain(line);
    }
  },
  180000,
);
