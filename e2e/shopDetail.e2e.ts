import type { Page } from 'playwright-core';

import { CITY_HALL, fixClocks, journey, resetSandbox, seedStorage, setupJourneys } from './harness';

setupJourneys();

/** Polls `read` until it gives `want` (or 5 s have passed) and answers the last value. */
async function until<T>(read: () => Promise<T>, want: T, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (JSON.stringify(value) === JSON.stringify(want) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

const hoursRows = (page: Page) => page.locator('[data-testid^="shop_detail.hours.row."]').allTextContents();

/** Whether the event sheet's body is on screen (expanded) rather than below its bottom edge. */
async function sheetBodyShown(page: Page): Promise<boolean> {
  const box = await page.getByTestId('shop_detail.event_panel.title').boundingBox();
  return box !== null && box.y + box.height <= page.viewportSize()!.height;
}

journey(
  'from the finder to a shop: hours, the address on the clipboard, the dialler, the map, the event sheet and the pickup button',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    await fixClocks(page, control);
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    // Beside the seeded "오르벨라(시청점)", whose event runs today (the sandbox's today).
    await context.setGeolocation(CITY_HALL);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.shops').click();
    await page.getByTestId('shop_list.row.0').getByText('오르벨라(시청점)').first().click();

    await page.getByTestId('shop_detail.name').getByText('오르벨라(시청점)').waitFor();
    expect(await page.getByTestId('shop_detail.cert').textContent()).toBe('식약처 인증');
    expect(await hoursRows(page)).toEqual(['주중07:00 ~ 22:00', '토요일08:00 ~ 22:00', '일요일09:00 ~ 21:00']);
    await page.getByTestId('shop_detail.map.marker.SH00001').waitFor({ state: 'attached' });

    // The event of today: collapsed at first, open a second later, shut by a scroll, open by its header.
    await page.getByTestId('shop_detail.event_panel').waitFor();
    expect(await sheetBodyShown(page)).toBe(false);
    expect(await until(() => sheetBodyShown(page), true)).toBe(true);
    expect(await page.getByTestId('shop_detail.event_panel.title').textContent()).toBe('오늘 하루 아메리카노 1+1');
    await page.getByTestId('shop_detail.name').hover();
    await page.mouse.wheel(0, 200);
    expect(await until(() => sheetBodyShown(page), false)).toBe(false);
    await page.getByTestId('shop_detail.event_panel.header').click();
    expect(await until(() => sheetBodyShown(page), true)).toBe(true);

    // The address goes to the clipboard as shown, and the alert says so.
    const address = await page.getByTestId('shop_detail.address').textContent();
    expect(address).toBe('서울특별시 중구 세종대로 110');
    await page.getByTestId('shop_detail.address').click();
    await page.getByTestId('alert_modal.card').getByText('주소가 복사되었습니다.').waitFor();
    await page.getByTestId('alert_modal.card').getByText('바로 붙여넣기 하실 수 있습니다.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await page.getByTestId('alert_modal.confirm_button').click();

    // The dialler gets the plain digits of the dashed number shown.
    const shown = await page.getByTestId('shop_detail.tel').textContent();
    expect(shown).toMatch(/^02-\d{3,4}-\d{4}$/);
    await page.getByTestId('shop_detail.tel').click();
    const opened = await page.evaluate(() => (window as { __openedOutside?: string[] }).__openedOutside ?? []);
    expect(opened).toEqual([`tel:${shown!.replace(/-/g, '')}`]);

    // The map folds away and back; the photo opens.
    const mapHeight = async () => (await page.getByTestId('shop_detail.map_section').boundingBox())?.height ?? -1;
    expect(await mapHeight()).toBe(260);
    await page.getByTestId('shop_detail.map_section.header').click();
    expect(await until(mapHeight, 0)).toBe(0);
    await page.getByTestId('shop_detail.map_section.header').click();
    expect(await until(mapHeight, 260)).toBe(260);
    await page.getByTestId('shop_detail.photo_section.header').click();
    await page.getByTestId('shop_detail.photo').waitFor();

    // The shop takes pickup orders now: "픽업주문" leads to its confirmation.
    await page.getByTestId('pickup_button').getByText('픽업주문').click();
    await page.getByTestId('pickup_confirm.order_button').waitFor();
    expect(await page.getByTestId('pickup_confirm.name').textContent()).toBe('오르벨라(시청점)');
  },
);

journey('a shop closed for pickup on Sundays reads "휴무" for that day', async ({ page, context, appUrl, control }) => {
  await resetSandbox(control, 'no-popups');
  await seedStorage(context, { firstAt: true });
  await page.goto(appUrl);
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.shops').click();
  await page.getByTestId('shop_list.search.input').fill('강남역점');
  await page.getByTestId('shop_list.row.0').getByText('오르벨라(강남역점)').first().click();
  await page.getByTestId('shop_detail.name').getByText('오르벨라(강남역점)').waitFor();
  expect(await hoursRows(page)).toEqual(['주중07:00 ~ 22:00', '토요일08:00 ~ 22:00', '일요일휴무']);
  // No event today: no sheet.
  expect(await page.getByTestId('shop_detail.event_panel').count()).toBe(0);
});
