import type { Frame, Page } from 'playwright-core';

import { journey, loggedInAtCityHall, quietRequests, resetSandbox, seedStorage, setupJourneys } from './harness';

setupJourneys();

const ROAD = '서울특별시 중구 세종대로 110 (서울특별시청)';

async function openAddressChoice(page: Page) {
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.delivery').click();
  await page.getByTestId('address_select.screen').waitFor();
}

/** The postcode page for the keyword, and its frame once it has loaded. */
async function searchKeyword(page: Page, keyword: string) {
  await page.getByTestId('address_select.keyword').fill(keyword);
  await page.getByTestId('address_select.keyword').press('Enter');
  const postcode = page.frameLocator('iframe[data-testid="address_search.webview"]');
  await postcode.locator('#postcode-results').waitFor();
  return postcode;
}

const postcodeFrame = (page: Page) => page.frames().find((frame) => frame.url().includes('/postcode/'))!;

/** The frame that shows an address beginning with `prefix` (the app itself cannot read it). */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  for (let waited = 0; waited < 10000; waited += 100) {
    const frame = page.frames().find((f) => f.url().startsWith(prefix));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${prefix}`);
}

journey('delivery: a keyword on the postcode page, the form, the shops within 4 km and the order page', async (j) => {
  const { page, sandbox, control } = j;
  // The home loads the shops into the store; the shop list reads them from there.
  await loggedInAtCityHall(j);
  await page.getByTestId('quick_menus.delivery').click();
  await page.getByTestId('address_select.screen').waitFor();

  // The position is named by the gateway: the current-location row.
  await page.getByTestId('address_select.current_location').getByText('서울특별시 중구 세종대로 110').waitFor();

  const postcode = await searchKeyword(page, '세종대로 110');
  const query = new URL(postcodeFrame(page).url()).searchParams;
  expect([...query.keys()]).toEqual(['q', 'ts']);
  expect(query.get('q')).toBe('세종대로 110');
  expect(Number(query.get('ts'))).toBeGreaterThan(0);
  // A frame sends no headers of its own: the page is handed the one the app asks for.
  await postcode.locator('#request-headers').filter({ hasText: 'no-cache' }).waitFor({ state: 'attached' });
  await postcode.locator('#postcode-result-0').click();

  // The form replaces the search: back would lead to the address choice.
  await page.getByTestId('address_form.road_address').getByText(ROAD).waitFor();
  await page.getByTestId('address_form.detail').fill('3층 민원실');
  await page.getByTestId('address_form.alias').fill('시청');
  await page.getByTestId('address_form.find_shops_button').click();

  // Shops within 4 km, nearest first, each with its delivery state.
  await page.getByTestId('delivery_shop_list.row.0').waitFor({ timeout: 10000 });
  expect(
    await page
      .getByTestId('delivery_shop_list.row.0')
      .getByText(/^오르벨라\(/)
      .textContent(),
  ).toBe('오르벨라(시청점)');
  await page.getByTestId('delivery_shop_list.address').getByText(`${ROAD} 3층 민원실`).waitFor();
  const distances = await page.locator('[data-testid$=".distance"]').allTextContents();
  expect(distances.length).toBeGreaterThan(3);
  for (const text of distances) {
    const metres = text.endsWith('km') ? Number(text.slice(0, -2)) * 1000 : Number(text.slice(0, -1));
    expect(metres).toBeLessThan(4000);
  }
  const lines = await quietRequests(control);
  const statusCalls = lines.filter((line) => line.startsWith('GET /shop/status/'));
  expect(statusCalls.length).toBeGreaterThan(0);
  for (const call of statusCalls) expect(call.split(',').length).toBeLessThanOrEqual(100);

  // The order page opens with the shop, the member, the address and the position's district codes.
  await page.getByTestId('delivery_shop_list.row.0').click();
  const order = await frameAt(page, `${sandbox.origins.order}/view/payco/shop/delivery?`);
  const sent = new URL(order.url()).searchParams;
  expect([...sent.keys()]).toEqual(['shopId', 'userId', 'road', 'addr1', 'addr2', 'h', 'b', 'x', 'y', 't']);
  expect([sent.get('shopId'), sent.get('userId')]).toEqual(['4100000', '30128457']);
  expect(sent.get('road')).toBe(ROAD);
  expect(sent.get('addr1')).toBe('서울특별시 중구 태평로1가 31');
  expect(sent.get('addr2')).toBe('3층 민원실');
  // The seeded address's administrative and legal district codes.
  expect([sent.get('h'), sent.get('b')]).toEqual(['1114055000', '1114010300']);
  expect([Number(sent.get('y')), Number(sent.get('x'))]).toEqual([37.5663, 126.9779]);

  // Back on the address choice, the destination is a favourite now.
  for (const screen of ['delivery_order', 'delivery_shop_list.screen', 'address_form.screen']) {
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
  await page.getByTestId('address_select.favorites.row.0').getByText('시청', { exact: true }).waitFor();
});

journey(
  'delivery: a parcel number of 0 and an address the gateway cannot place each alert and reload the page',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    // Without a position the location notice opens over the screen: its cancel leaves the screen
    // too; "설정" leaves it open, without the current-location row.
    await openAddressChoice(page);
    await page.getByTestId('location_modal.cancel_button').click();
    await page.getByTestId('address_select.screen').waitFor({ state: 'detached' });
    await page.getByTestId('app_menu.entry.delivery').click();
    await page.getByTestId('location_modal.settings_button').click();
    await page.getByTestId('location_modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('address_select.current_location').count()).toBe(0);

    const postcode = await searchKeyword(page, '이태원로 177');
    const firstTs = new URL(postcodeFrame(page).url()).searchParams.get('ts');
    await postcode.locator('#postcode-result-0').click();
    await page.getByText('도로명 검색이 불가합니다.').waitFor();
    await page.getByTestId('alert_modal.confirm_button').click();
    // The same keyword again, on a fresh page.
    await page.waitForFunction(
      (was) =>
        [...document.querySelectorAll('iframe')].some(
          (f) => f.src.includes('/postcode/') && !f.src.endsWith(`ts=${was}`),
        ),
      firstTs,
    );
    await postcode.locator('#postcode-q').fill('첨단로 8');
    await postcode.locator('#postcode-search').click();
    await postcode.locator('#postcode-result-0').click();
    await page.getByText('배달이 불가한 주소입니다.').waitFor();
    await page.getByTestId('alert_modal.confirm_button').click();
    await postcode.locator('#postcode-q').and(postcode.locator('[value="이태원로 177"]')).waitFor();
    await page.getByTestId('address_search.screen').waitFor();
  },
);
