import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { PickupOrReserveShopListScreen } from '@/screens/shops/PickupOrReserveShopListScreen';
import type { Shop, ShopStatus } from '@/services/api/shop';
import { shopActions } from '@/services/store/shopSlice';
import { fakeLocation } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/location', () => require('@test/adapters').locationModule);

const HERE = { latitude: 37.5663, longitude: 126.9779 };
const shop = (id: string, name: string, latitude: number): Shop => ({
  id,
  shopId: `S${id}`,
  posId: `P${id}`,
  name,
  tel: '',
  address: '서울특별시 중구',
  location: { _latitude: latitude, _longitude: HERE.longitude },
  time: { weekday: '07:00 ~ 22:00', weekend: '08:00 ~ 22:00' },
});
// Store order differs from the distance order: 1.1 km, here (0 m), 2.2 km, 3.3 km north.
const MID = shop('mid', '오르벨라(중간점)', 37.5763);
const HERE_SHOP = shop('here', '오르벨라(여기점)', 37.5663);
const FAR = shop('far', '오르벨라(먼점)', 37.5863);
// Outside the order service.
const OUTSIDE = { ...shop('out', '오르벨라(밖점)', 37.5963), shopId: undefined };
const SHOPS = [MID, HERE_SHOP, FAR, OUTSIDE];
const STATUS_KEY = 'GET /shop/status/Smid,Shere,Sfar';
const status = (shopId: string, pickup: boolean, reserve: boolean): ShopStatus => ({
  shopId,
  pickup,
  reserve,
  delivery: false,
});
const STATUSES = [status('Smid', true, false), status('Shere', true, true), status('Sfar', false, true)];

let appStateListeners: ((state: string) => void)[] = [];
const comeBack = () =>
  act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  server.ok(STATUS_KEY, STATUSES);
  server.ok('GET /shop/favorite', []);
  server.ok('POST /shop/Pfar/favorite', null);
  fakeLocation.reset();
  fakeLocation.answer = { ok: true, coords: HERE };
  appStateListeners = [];
  (AppState.addEventListener as jest.Mock).mockImplementation((_: string, listener: (state: string) => void) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
const rows = () => screen.queryAllByTestId(/^order_shops\.row\.\d+$/);
/** "name: pill" of every drawn row, in order. */
const rowTexts = () =>
  rows().map(
    (row, index) =>
      `${within(row).getAllByText(/^오르벨라/)[0].props.children}: ${within(screen.getByTestId(`order_shops.row.${index}.pill`)).getByText(/가능|불가/).props.children}`,
  );

async function open(name: 'PickupShopList' | 'ReserveShopList', shops: Shop[] = SHOPS) {
  const utils = await renderScreen(PickupOrReserveShopListScreen, {
    name,
    params: { purpose: name === 'ReserveShopList' ? 'reserve' : 'pickup' },
    state: { shops: { shops, favoritePosIds: [] } },
    routes: ['PickupConfirmModal', 'ReserveConfirmModal', 'LocationModal'],
  });
  await settle();
  return utils;
}

test('every row reads "불가" and takes no press until the statuses answer; the stars work already', async () => {
  server.pause(STATUS_KEY);
  const { routeNames } = await open('PickupShopList');
  expect(rowTexts()).toEqual([
    '오르벨라(여기점): 주문 불가',
    '오르벨라(중간점): 주문 불가',
    '오르벨라(먼점): 주문 불가',
    '오르벨라(밖점): 주문 불가',
  ]);
  expect(screen.getByTestId('order_shops.row.0.distance').props.children).toBe('0m');
  await fireEvent.press(rows()[0]);
  expect(routeNames()).toEqual(['PickupShopList']);
  await fireEvent.press(screen.getByTestId('order_shops.row.2.favorite_button'));
  await settle();
  expect(server.calls).toContain('POST /shop/Pfar/favorite');
  expect(screen.getByTestId('order_shops.row.2.favorite_button').props.accessibilityState.selected).toBe(true);

  await act(async () => server.release(STATUS_KEY, { success: true, data: STATUSES }));
  expect(rowTexts()).toEqual([
    '오르벨라(여기점): 주문 가능',
    '오르벨라(중간점): 주문 가능',
    '오르벨라(먼점): 주문 불가',
    '오르벨라(밖점): 주문 불가',
  ]);
});

test('the loading work: position, favourites while none are held, one status request of the ordering ids', async () => {
  await open('PickupShopList');
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(server.calls.sort()).toEqual(['GET /shop/favorite', STATUS_KEY].sort());
  expect(screen.getByTestId('order_shops.count').props.children).toBe('총 4개');
});

test.each([
  ['PickupShopList', 'PickupConfirmModal', '주문', ['여기점: 주문 가능', '중간점: 주문 가능', '먼점: 주문 불가']],
  ['ReserveShopList', 'ReserveConfirmModal', '예약', ['여기점: 예약 가능', '중간점: 예약 불가', '먼점: 예약 가능']],
] as const)('%s: its own pills, and an available row opens %s with the row', async (route, modal, _, pills) => {
  const { routeNames } = await open(route);
  expect(rowTexts().slice(0, 3)).toEqual(pills.map((pill) => `오르벨라(${pill}`.replace(':', '):')));
  await fireEvent.press(rows()[0]);
  expect(routeNames()).toEqual([route, modal]);
  const { shop: chosen } = JSON.parse(screen.getByTestId(`route.${modal}`).props.children);
  expect(chosen).toEqual({ ...HERE_SHOP, distance: 0, available: true });
});

test('a failed status request: its shops read "불가" and cannot be chosen', async () => {
  server.fail(STATUS_KEY, -1);
  const { routeNames } = await open('PickupShopList');
  expect(rowTexts().every((text) => text.endsWith('주문 불가'))).toBe(true);
  await fireEvent.press(rows()[0]);
  expect(routeNames()).toEqual(['PickupShopList']);
});

test('position refused: no rows and a count of 0, every marker still there, the location notice over the list', async () => {
  fakeLocation.answer = { ok: false, reason: 'denied' };
  const { routeNames, store } = await open('PickupShopList');
  expect(store.getState().geo).toBeNull();
  // The notice's stand-in is a card here: the list beneath it counts as hidden.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryAllByTestId(/^order_shops\.row\.\d+$/, hidden)).toHaveLength(0);
  expect(screen.getByTestId('order_shops.count', hidden).props.children).toBe('총 0개');
  expect(screen.getByText('검색된 매장이 없습니다.', hidden)).toBeOnTheScreen();
  expect(await screen.findByTestId('order_shops.map.marker.out', hidden)).toBeOnTheScreen();
  expect(routeNames()).toEqual(['PickupShopList', 'LocationModal']);
  expect(JSON.parse(screen.getByTestId('route.LocationModal').props.children)).toEqual({ goBack: true });
  // The notice over the list does not start the list's work again.
  await settle();
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(server.calls.filter((call) => call.startsWith('GET /shop/status/'))).toHaveLength(1);
});

test('a new shop list runs the whole work again; a pass that answers after a newer one is dropped', async () => {
  server.pause(STATUS_KEY);
  const { store } = await open('PickupShopList');
  const next = [HERE_SHOP, FAR];
  server.ok('GET /shop/status/Shere,Sfar', [status('Shere', false, false), status('Sfar', true, false)]);
  await act(async () => store.dispatch(shopActions.loadShops(next)));
  await settle();
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  expect(server.calls.filter((call) => call === 'GET /shop/favorite')).toHaveLength(2);
  expect(rowTexts()).toEqual(['오르벨라(여기점): 주문 불가', '오르벨라(먼점): 주문 가능']);
  // The first pass answers last: it was for the old list, and it changes nothing.
  await act(async () => server.release(STATUS_KEY, { success: true, data: STATUSES }));
  expect(rowTexts()).toEqual(['오르벨라(여기점): 주문 불가', '오르벨라(먼점): 주문 가능']);
});

test('the store holds no shops yet: no status request, no row, no marker', async () => {
  await open('PickupShopList', []);
  expect(server.calls).toEqual(['GET /shop/favorite']);
  expect(rows()).toHaveLength(0);
  expect(screen.queryByTestId(/^order_shops\.map\.marker\./, { includeHiddenElements: true })).toBeNull();
});

test('back in the foreground: the position again while the list is on top, not under a modal', async () => {
  const { go } = await open('PickupShopList');
  await comeBack();
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  // Only the position: no new status pass, no favourites.
  expect(server.calls.filter((call) => call === STATUS_KEY)).toHaveLength(1);
  await go('PickupConfirmModal', { shop: HERE_SHOP });
  await comeBack();
  expect(fakeLocation.getCurrentPosition).toHaveBeenCalledTimes(2);
});

test("a marker puts its shop's whole name into the search, replacing the keyword; the count follows", async () => {
  await open('PickupShopList');
  await fireEvent.changeText(screen.getByTestId('order_shops.search.input'), '오르벨라');
  expect(screen.getByTestId('order_shops.count').props.children).toBe('총 4개');
  await fireEvent.press(await screen.findByTestId('order_shops.map.marker.far', { includeHiddenElements: true }));
  expect(screen.getByTestId('order_shops.search.input').props.value).toBe('오르벨라(먼점)');
  expect(screen.getByTestId('order_shops.count').props.children).toBe('총 1개');
});

test.each(['PickupShopList', 'ReserveShopList'] as const)(
  '%s: the shop picture is 80 by 80, a thumbnail and the placeholder alike',
  async (route) => {
    await open(route, [{ ...HERE_SHOP, thumbnailUrl: 'https://cdn.example/here.png' }, MID]);
    for (const index of [0, 1]) {
      const picture = screen.getByTestId(`order_shops.row.${index}.picture`);
      expect(picture).toHaveStyle({ width: 80, height: 80 });
      // What it holds fills it.
      const [inner] = picture.children as { props: { style?: unknown; width?: number; height?: number } }[];
      const size = inner.props.width !== undefined ? inner.props : Object.assign({}, ...[inner.props.style].flat(9));
      expect({ width: size.width, height: size.height }).toEqual({ width: 80, height: 80 });
    }
  },
);
