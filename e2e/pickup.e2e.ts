/*
 * Walks the shop choice behind the home's pickup and delivery buttons in a browser, from the tap
 * to the page or notice it should end at. Journeys that need a position sign in through
 * `loggedInAtCityHall`, which puts the city hall shop in row 0; the refused-position one seeds its
 * own sign-in instead. Sandbox faults and scenarios are set before the tap that triggers the
 * requests they shape. The last journey also reads the built bundle from disk, so the web build
 * has to exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GATEWAY_KEYS, REVERSE_PATH } from '../sandbox/peers/gateway';
import {
  CITY_HALL,
  type Journey,
  journey,
  loggedInAtCityHall,
  resetSandbox,
  sandboxFault,
  seedStorage,
  setupJourneys,
} from './harness';

setupJourneys();

// The nearest shop to the city hall, first of the first status chunk.
const CITY_HALL_SHOP_ID = '4100000';

/**
 * Rows are addressed by position, not by shop, so index 0 means whichever shop the current search
 * leaves on top. Check the row's name or reset the search before relying on it.
 */
const pill = (j: Journey, index: number) => j.page.getByTestId(`order_shops.row.${index}.pill`);

journey('"픽업주문": the pickup list with live statuses, a shop, its hours, then its order page', async (j) => {
  const { page } = j;
  await loggedInAtCityHall(j);
  await page.getByTestId('quick_menus.pickup').click();
  await page.getByTestId('order_shops.row.0').getByText('오르벨라(시청점)').waitFor();
  await pill(j, 0).getByText('주문 가능').waitFor();
  await page.getByTestId('order_shops.count').getByText('총 3,000개').waitFor();
  // 판교 takes no pickup now: its row cannot be chosen.
  await page.getByTestId('order_shops.search.input').fill('판교역로 146');
  await pill(j, 0).getByText('주문 불가').waitFor();
  expect(await page.getByTestId('order_shops.row.0').getAttribute('aria-disabled')).toBe('true');
  // Emptying the search puts the city hall shop back in row 0, which the next click depends on;
  // with the filter still set it would hit the disabled row.
  await page.getByTestId('order_shops.search.clear_button').click();

  await page.getByTestId('order_shops.row.0').click();
  await page.getByTestId('pickup_confirm.name').getByText('오르벨라(시청점)').waitFor();
  await page.getByTestId('pickup_confirm.hours').getByText('07:00 ~ 22:00').waitFor();
  await page.getByTestId('pickup_confirm.hours').getByText('토요일').waitFor();
  await page.getByTestId('pickup_confirm.order_button').click();
  // The order page, loaded for the shop's ordering id.
  const frame = page.locator('iframe[data-testid="pickup_order.webview"]');
  await frame.waitFor();
  // `count()` does not wait, so this check has to follow the frame's `waitFor`; by then the
  // confirm card must be gone, not merely covered.
  expect(await page.getByTestId('pickup_confirm.card').count()).toBe(0);
  expect(new URL((await frame.getAttribute('src'))!).searchParams.get('shopId')).toBe(CITY_HALL_SHOP_ID);
});

journey('a status chunk the server fails: its shops read "불가", the others still answer', async (j) => {
  const { page, control } = j;
  await loggedInAtCityHall(j);
  // The pattern becomes `/shop/status/4100000,*`, so it aims at the chunk whose id list starts
  // with the city hall shop. If the seed order changes and another shop leads that chunk, the
  // fault no longer matches.
  await sandboxFault(control, { method: 'GET', path: `/shop/status/${CITY_HALL_SHOP_ID},*`, code: -1 });
  await page.getByTestId('quick_menus.pickup').click();
  await page.getByTestId('order_shops.row.0').getByText('오르벨라(시청점)').waitFor();
  // Shops of later chunks answered: some Busan shop takes pickup.
  await page.getByTestId('order_shops.search.input').fill('부산광역시');
  // Waiting for an orderable shop first shows that later chunks were answered, so the "불가" checked
  // below comes from the one failed chunk and not from statuses still loading.
  await page.getByTestId('order_shops.list').getByText('주문 가능').first().waitFor();
  await page.getByTestId('order_shops.search.clear_button').click();
  await pill(j, 0).getByText('주문 불가').waitFor();
  expect(await page.getByTestId('order_shops.row.0').getAttribute('aria-disabled')).toBe('true');
});

journey('a running campaign: the order-kind choice, then the reservation list with its pills', async (j) => {
  const { page } = j;
  await loggedInAtCityHall(j, ['reserve-campaign']);
  await page.getByTestId('quick_menus.pickup').click();
  await page.getByTestId('order_select.reserve').getByText('추석 미리 예약').waitFor();
  await page.getByTestId('order_select.reserve').click();
  await page.getByText('예약 매장 선택').first().waitFor();
  await pill(j, 0).getByText('예약 가능').waitFor();
  await page.getByTestId('order_shops.row.0').click();
  await page.getByTestId('reserve_confirm.name').getByText('오르벨라(시청점)').waitFor();
  await page.getByText('예약 주문 시 당일 주문에 한해서만 취소 가능합니다.').waitFor();
});

journey(
  'a refused position: the location notice, and "취소" closes the list too',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('quick_menus.pickup').click();
    await page.getByTestId('order_shops.screen').waitFor();
    await page.getByText('위치정보 접근이 필요합니다.').waitFor();
    await page.getByTestId('order_shops.count').getByText('총 0개').waitFor();
    await page.getByTestId('location_modal.cancel_button').click();
    // The cancel button belongs to the notice, yet the list screen beneath must be removed as
    // well, leaving the home's quick menus.
    await page.getByTestId('order_shops.screen').waitFor({ state: 'detached' });
    await page.getByTestId('quick_menus').waitFor();
  },
);

const BUILD_JS = path.join(__dirname, '..', '.tmp', 'web-e2e', '_expo', 'static', 'js', 'web');

journey('the browser build reaches the map gateway with its sandbox keys', async (j) => {
  const { page, sandbox } = j;
  // The build carries the sandbox's keys (from its build settings).
  const bundle = readdirSync(BUILD_JS)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(BUILD_JS, file), 'utf8'))
    .join('\n');
  // The scripts are joined before the search because the key may sit in any of the emitted files.
  expect(bundle).toContain(GATEWAY_KEYS.keyId);

  await loggedInAtCityHall(j);
  // The app's own reverse lookup of the position, as the address choice asks it.
  const lookup = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().startsWith(`${sandbox.origins.gateway}${REVERSE_PATH}?`),
  );
  // The request wait is already running before this click; started afterwards, it could miss a
  // lookup sent at once. Its GET condition also keeps the CORS preflight, an OPTIONS request to
  // the same address, from being picked up.
  await page.getByTestId('quick_menus.delivery').click();
  const request = await lookup;
  const headers = await request.allHeaders();
  expect(headers['x-ncp-apigw-api-key-id']).toBe(GATEWAY_KEYS.keyId);
  expect(headers['x-ncp-apigw-api-key']).toBe(GATEWAY_KEYS.key);
  // The member is signed in here, so this proves the session's authorization header is not sent
  // along to the map gateway.
  expect(headers.authorization).toBeUndefined();
  const query = new URL(request.url()).searchParams;
  // Compares names and order exactly, so an added, missing or reordered parameter fails; `coords`
  // takes longitude before latitude.
  expect([...query.keys()]).toEqual(['coords', 'orders', 'output']);
  expect(query.get('coords')).toBe(`${CITY_HALL.longitude},${CITY_HALL.latitude}`);
  // The gateway took the keys (its preflight let them through), and the member sees its answer.
  expect((await request.response())?.status()).toBe(200);
  await page.getByTestId('address_select.current_location').getByText('서울특별시 중구 세종대로 110').waitFor();
});
