import type { Page } from 'playwright-core';

import {
  journey,
  loggedInAtCityHall,
  loginThroughMenu,
  nextBannerPage,
  quietRequests,
  requestLines,
  resetSandbox,
  sandboxFault,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
  watchMemberNumbers,
} from './harness';

setupJourneys();

const rowName = (page: Page, index: number) =>
  page
    .getByTestId(`shop_list.row.${index}`)
    .getByText(/^오르벨라\(/)
    .first()
    .textContent();
const star = (page: Page, index: number) => page.getByTestId(`shop_list.row.${index}.favorite_button`);

async function openFinder(page: Page) {
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.shops').click();
  await page.getByTestId('shop_list.row.0').waitFor();
}

journey('the finder lists the seeded shops by distance, sorts, searches, and a star outlives a restart', async (j) => {
  const { page, control } = j;
  await loggedInAtCityHall(j);
  await openFinder(page);

  await page.getByTestId('shop_list.count').getByText('총 3,000개').waitFor();
  expect(await rowName(page, 0)).toBe('오르벨라(시청점)');
  expect(await page.getByTestId('shop_list.row.0.distance').textContent()).toMatch(/^\d{2,3}m$/);
  await page.getByTestId('shop_list.map.marker.SH00001').waitFor({ state: 'attached' });

  // The two seeded favourites come first.
  await page.getByTestId('shop_list.sort.pill').click();
  await page.getByTestId('shop_list.sort.option.1').click();
  expect([await rowName(page, 0), await rowName(page, 1)].sort()).toEqual(['오르벨라(광화문점)', '오르벨라(판교점)']);
  expect(await star(page, 0).getAttribute('aria-label')).toBe('즐겨찾기 해제');
  await page.getByTestId('shop_list.sort.pill').click();
  await page.getByTestId('shop_list.sort.option.0').click();

  await page.getByTestId('shop_list.search.input').fill('판교');
  await page.getByTestId('shop_list.row.0').getByText(/판교/).first().waitFor();
  const narrowed = await page.getByTestId('shop_list.count').textContent();
  expect(narrowed).not.toBe('총 3,000개');
  await page.getByTestId('shop_list.search.clear_button').click();
  await page.getByTestId('shop_list.count').getByText('총 3,000개').waitFor();

  // Star the nearest shop; the store keeps it while the app runs, the server across a restart.
  expect(await star(page, 0).getAttribute('aria-label')).toBe('즐겨찾기');
  await star(page, 0).click();
  await page.getByLabel('즐겨찾기 해제').first().waitFor();
  // Back to the menu it was opened from, and in again.
  await page.getByTestId('header.back_button').click();
  await page.getByTestId('app_menu.entry.shops').click();
  await page.getByTestId('shop_list.row.0').waitFor();
  expect(await star(page, 0).getAttribute('aria-label')).toBe('즐겨찾기 해제');
  await page.reload();
  await openFinder(page);
  await page.getByTestId('shop_list.row.0.favorite_button').and(page.getByLabel('즐겨찾기 해제')).waitFor();
  const lines = requestLines(await sandboxRequests(control));
  expect(lines.filter((l) => l === 'POST /shop/P020000/favorite')).toHaveLength(1);
});

journey(
  'a cold start at "/shop-list" shows the rows once the home has loaded the shops; a marker searches',
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    // The shop list answers late, so the finder opens before it lands.
    await fetch(`${control}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/shop', delayMs: 1500, times: 1 }),
    });
    await page.goto(`${appUrl}/shop-list`);
    await page.getByTestId('shop_list.screen').waitFor();
    await page.getByText('검색된 매장이 없습니다.').waitFor();
    await page.getByTestId('shop_list.row.0').waitFor({ timeout: 10000 });
    await page.getByTestId('shop_list.count').getByText('총 3,000개').waitFor();
    // No position was granted: no distances, no stars while signed out, the hint still shows.
    expect(await page.getByTestId('shop_list.row.0.distance').count()).toBe(0);
    expect(await star(page, 0).count()).toBe(0);
    await page.getByTestId('favorite_hint').waitFor();

    // The map centres on the first shop of the list: closer in, its marker is there to tap.
    for (let i = 0; i < 3; i++) await page.getByTestId('shop_list.map.zoom_in').click();
    await page.getByTestId('shop_list.map.marker.SH00001').click();
    expect(await page.getByTestId('shop_list.search.input').inputValue()).toBe('오르벨라(시청점)');
    await page.getByTestId('shop_list.count').getByText('총 1개').waitFor();

    const lines = await quietRequests(control);
    expect(lines.filter((l) => l === 'GET /shop')).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('GET /shop/favorite'))).toBe(false);
  },
);

journey(
  'a forced sign-out leaves nothing of the member: no member number in pages, a distance order, and the next member sees only their own stars',
  async (j) => {
    const { page, control } = j;
    await loggedInAtCityHall(j);
    await openFinder(page);
    // The member's two seeded favourites are held.
    await page.getByTestId('shop_list.sort.pill').click();
    await page.getByTestId('shop_list.sort.option.1').click();
    await star(page, 0).and(page.getByLabel('즐겨찾기 해제')).waitFor();
    await page.getByTestId('shop_list.sort.pill').click();
    await page.getByTestId('shop_list.sort.option.0').click();
    expect(await rowName(page, 0)).toBe('오르벨라(시청점)');

    // The server ends the sign-in in its answer to a star.
    await sandboxFault(control, { method: 'POST', path: '/shop/*', code: -1005, times: 1 });
    const memberNumbers = watchMemberNumbers(page);
    const bannerPage = nextBannerPage(page);
    await star(page, 0).click();
    // Signed out: no star anywhere.
    await star(page, 0).waitFor({ state: 'detached' });
    expect(memberNumbers.urls).toEqual([]);

    // Signed out, "즐겨찾기순" is the distance order. The new stack may come back on the finder,
    // whose address the browser still shows.
    const homeMenu = page.getByTestId('header.menu_button').filter({ visible: true });
    await homeMenu.or(page.getByTestId('shop_list.sort.pill').filter({ visible: true })).waitFor();
    if ((await homeMenu.count()) > 0) await openFinder(page);
    await page.getByTestId('shop_list.sort.pill').click();
    await page.getByTestId('shop_list.sort.option.1').click();
    await page.getByTestId('shop_list.row.0').getByText('오르벨라(시청점)').waitFor();
    expect(await star(page, 0).count()).toBe(0);
    await page.getByTestId('header.back_button').click();
    await page.getByTestId('header.back_button').waitFor({ state: 'detached' });
    // The signed-out home, shown now, has loaded its banner pages; nothing loaded while signed
    // out carried the number of the member who was signed out.
    await bannerPage;
    memberNumbers.stop();
    expect(memberNumbers.urls).toEqual([]);

    // The next member, who holds no favourites, asks for them and sees no star lit.
    await loginThroughMenu(page, 'orvella02');
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
    await openFinder(page);
    await waitForRequests(control, ['GET /shop/favorite']);
    await star(page, 0).waitFor();
    expect(await page.getByLabel('즐겨찾기 해제').count()).toBe(0);
  },
);
