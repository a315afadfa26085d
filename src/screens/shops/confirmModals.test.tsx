/*
 * Checks the two modals that ask the user to confirm a shop before ordering, one for pickup and
 * one for reservations. Each test opens its modal from a screen beneath it, with a fixed clock and
 * a test server in place of the API client, then reads the card, the routes or the store. The
 * pickup modal requests the shop's profile for its hours, while the reservation modal sends no
 * request. Both leave first and open their order page 200 ms later, so the tests step the fake
 * clock to either side of that delay.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { PickupConfirmModal } from '@/screens/shops/PickupConfirmModal';
import { ReserveConfirmModal } from '@/screens/shops/ReserveConfirmModal';
import type { ShopProfile } from '@/services/api/shop';
import type { ListedShop } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

// Jest lifts this call above the imports, so the factory has to `require` the test server instead
// of using the imported binding.
jest.mock('@/services/ApiClient', () => require('@test/server'));

/**
 * Lets a query find elements hidden from accessibility, as a screen lying under a modal can be.
 */
const hidden = { includeHiddenElements: true };
// Late in the evening, so an event that ends today is still on.
const NOW = new Date(2026, 4, 20, 22, 30);

/**
 * The three ids differ on purpose of telling them apart: requests for the profile use `id` (7),
 * the order pages receive `shopId` (S7), and favourites are kept by `posId` (P7).
 */
const SHOP: ListedShop = {
  id: '7',
  shopId: 'S7',
  posId: 'P7',
  name: '오르벨라(시청점)',
  tel: '0212345678',
  address: '서울특별시 중구 세종대로 110',
  location: { _latitude: 37.5658, _longitude: 126.978 },
  time: { weekday: '평일 07:00 ~ 22:00', weekend: '주말 08:00 ~ 21:00' },
  distance: 60,
  available: true,
};
/**
 * Times are HHMMSS strings. Saturday is passed in so a test can make it a day without pickup, with
 * both ends 000000. Sunday also opens at 000000 but closes at 120000, so a midnight opening by
 * itself must not read as closed.
 */
const pickup = (saturdayOpen: string, saturdayClosed: string) => ({
  service: 'PICKUP',
  weekDaysOpen: '070000',
  weekDaysClosed: '220000',
  saturdayOpen,
  saturdayClosed,
  sundayOpen: '000000',
  sundayClosed: '120000',
});
// The profile's own `time` differs from the listed shop's: the listed one is the fallback.
const profile = (orderStatus?: ShopProfile['orderStatus']) => ({
  ...SHOP,
  time: { weekday: '프로필 평일', weekend: '프로필 주말' },
  ...(orderStatus ? { orderStatus } : {}),
});

let user: ReturnType<typeof userEvent.setup>;

/**
 * Renders the modal over a screen called "Beneath", presses that screen's button to open it, and
 * lets 500 ms pass so it has settled. Server answers must be registered before this call, since
 * the pickup modal asks for the profile as it opens.
 */
async function open(
  modal: typeof PickupConfirmModal | typeof ReserveConfirmModal,
  params: object,
  favorites: string[] = [],
) {
  const name = modal === PickupConfirmModal ? 'PickupConfirmModal' : 'ReserveConfirmModal';
  const rendered = await renderScreen(modal, {
    name,
    modal: true,
    params,
    routes: ['PickupOrder', 'ReserveOrder'],
    state: { shops: { shops: [SHOP], favoritePosIds: favorites } },
  });
  // User events wait between their steps; under fake timers those waits end only if the events
  // advance the clock themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('beneath.open_modal', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  return rendered;
}

// The box's texts, label then value, row after row.
const hoursText = () =>
  screen
    .queryAllByTestId(/^pickup_confirm\.hours\.row\./)
    .map((row) => row.props.accessibilityLabel)
    .join(' / ');

// The clock is faked before anything renders, so the modal sees `NOW` as today. The reset comes
// before the default answer, which would otherwise be wiped.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server.reset();
  server.ok('GET /shop/7', profile());
});
afterEach(() => jest.useRealTimers());

describe('PickupConfirmModal', () => {
  test.each([
    [
      'a pickup service: three rows, a day without pickup reads "휴무"',
      profile({ services: [pickup('000000', '000000')] }),
      '주중 07:00 ~ 22:00 / 토요일 휴무 / 일요일 00:00 ~ 12:00',
    ],
    [
      "no pickup service: the listed shop's own texts, not the profile's",
      profile(),
      '주중 평일 07:00 ~ 22:00 / 주말/공휴일 주말 08:00 ~ 21:00',
    ],
  ])('hours, %s', async (_, answer, rows) => {
    // Replaces the default answer from `beforeEach`; the call list then shows that one request was
    // enough for either kind of hours.
    server.ok('GET /shop/7', answer);
    await open(PickupConfirmModal, { shop: SHOP });
    expect(hoursText()).toBe(rows);
    expect(server.calls).toEqual(['GET /shop/7']);
  });

  // The listed shop's hours stand in only when a profile arrives without a pickup service. When
  // the request itself fails, no row is shown.
  test('a failed profile request leaves the hours empty; ordering still works', async () => {
    server.fail('GET /shop/7', -1);
    await open(PickupConfirmModal, { shop: SHOP });
    expect(hoursText()).toBe('');
    await user.press(screen.getByTestId('pickup_confirm.order_button'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('route.PickupOrder', hidden)).toBeOnTheScreen();
  });

  // Empty, 0 and undefined menu numbers are left out of the route's params. The others pass
  // through with their type kept: '1001' stays a string and 2001 a number.
  test.each([
    ['a menu number', '1001', { shopId: 'S7', menuNo: '1001' }],
    ['a numeric menu number', 2001, { shopId: 'S7', menuNo: 2001 }],
    ['an empty menu number', '', { shopId: 'S7' }],
    ['menu number 0', 0, { shopId: 'S7' }],
    ['no menu number', undefined, { shopId: 'S7' }],
  ])('"주문 계속하기" with %s: the modal goes, 200 ms later the order page', async (_, menuNo, params) => {
    await open(PickupConfirmModal, { shop: SHOP, menuNo });
    await user.press(screen.getByTestId('pickup_confirm.order_button'));
    // At 150 ms the card has gone but the page is not open yet; another 100 ms brings the clock to
    // 250 ms, past the 200 ms delay.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('pickup_confirm.card')).toBeNull();
    expect(screen.queryByTestId('route.PickupOrder', hidden)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(JSON.parse(screen.getByTestId('route.PickupOrder', hidden).props.children)).toEqual(params);
  });

  // The end date counts as a whole day: at 22:30 on 20 May an event ending that day still shows.
  // The last case spans today, so only its `show: false` can hide the card.
  test.each([
    [
      'an event from today to today: its card shows',
      { show: true, startedAt: '2026-05-20', endedAt: '2026-05-20' },
      true,
    ],
    ['an event that ended yesterday: no card', { show: true, startedAt: '2026-05-10', endedAt: '2026-05-19' }, false],
    ['an event not to be shown: no card', { show: false, startedAt: '2026-05-19', endedAt: '2026-05-21' }, false],
  ])('%s', async (_, dates, shown) => {
    const event = { ...dates, title: '오늘 하루 아메리카노 1+1', subtitle: '매장에서만 드려요' };
    await open(PickupConfirmModal, { shop: { ...SHOP, event } });
    expect(screen.queryByText('오늘 하루 아메리카노 1+1') !== null).toBe(shown);
  });

  test('the star changes once the server confirms, in the store the list reads', async () => {
    // Holding the answer back makes the state between the press and the confirmation observable.
    server.pause('POST /shop/P7/favorite');
    const { store } = await open(PickupConfirmModal, { shop: SHOP });
    // A function, so each check looks the star up again after a render.
    const star = () => screen.getByTestId('pickup_confirm.favorite_button');
    expect(star().props.accessibilityState.selected).toBe(false);
    await user.press(star());
    expect(star().props.accessibilityState.selected).toBe(false);
    await act(async () => server.release('POST /shop/P7/favorite', { success: true, data: null }));
    expect(star().props.accessibilityState.selected).toBe(true);
    expect(store.getState().shops.favoritePosIds).toEqual(['P7']);
  });

  test('a tap outside closes it and opens nothing', async () => {
    await open(PickupConfirmModal, { shop: SHOP });
    await user.press(screen.getByTestId('pickup_confirm.outside'));
    // Well beyond the 200 ms delay, so a page opened late would be caught too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('pickup_confirm.card')).toBeNull();
    expect(screen.queryByTestId('route.PickupOrder', hidden)).toBeNull();
  });
});

describe('ReserveConfirmModal', () => {
  test('asks nothing, shows its cautions above the button; "주문 계속하기" opens the reservation page 200 ms later', async () => {
    // P7 is already a favourite in the store, so the star is selected although nothing was
    // requested.
    await open(ReserveConfirmModal, { shop: SHOP }, ['P7']);
    expect(server.calls).toEqual([]);
    expect(screen.getByText('이 매장에서 주문하시겠습니까?')).toBeOnTheScreen();
    expect(screen.getByText('예약 주문 시 당일 주문에 한해서만 취소 가능합니다.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pickup_confirm.hours')).toBeNull();
    expect(screen.getByTestId('reserve_confirm.favorite_button').props.accessibilityState.selected).toBe(true);
    // Awaited because the marker may appear after the first render; its last part is the shop's
    // `id`.
    expect(await screen.findByTestId('reserve_confirm.map.marker.7')).toBeOnTheScreen();

    await user.press(screen.getByTestId('reserve_confirm.order_button'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('route.ReserveOrder', hidden)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(JSON.parse(screen.getByTestId('route.ReserveOrder', hidden).props.children)).toEqual({ shopId: 'S7' });
  });
});
