import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { DeliveryShopListScreen } from '@/screens/shops/DeliveryShopListScreen';
import type { Shop } from '@/services/api/shop';
import { shopActions } from '@/services/store/shopSlice';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const ORIGIN = { latitude: 37.5663, longitude: 126.9779 };
const ADDRESS = {
  roadAddress: '서울특별시 중구 세종대로 110 (서울특별시청)',
  jibunAddress: '서울특별시 중구 태평로1가 31',
};
// One degree of latitude is about 111 km: 0.009° is about 1 km north.
const shop = (id: string, kmNorth: number, extra: Partial<Shop> = {}): Shop => ({
  id,
  shopId: `S${id}`,
  posId: `P${id}`,
  name: `오르벨라(${id}점)`,
  tel: '',
  address: `서울특별시 중구 ${id}길 1`,
  location: { _latitude: ORIGIN.latitude + kmNorth * 0.009, _longitude: ORIGIN.longitude },
  time: { weekday: '', weekend: '' },
  ...extra,
});
const status = (id: string, delivery: boolean) => ({ shopId: `S${id}`, pickup: true, reserve: false, delivery });

const FAR = shop('far', 5);
const MID = shop('mid', 2);
const NEAR = shop('near', 0.5);
const HERE = shop('here', 0);
const OUTSIDE = shop('outside', 1, { shopId: undefined });

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
const rows = () => screen.queryAllByTestId(/^delivery_shop_list\.row\.\d+$/);

async function open(shops: Shop[]) {
  const utils = await renderScreen(DeliveryShopListScreen, {
    name: 'DeliveryShopList',
    params: { coords: ORIGIN, address: ADDRESS, addressDetail: '3층' },
    state: { shops: { shops, favoritePosIds: [] } },
    routes: ['DeliveryOrder'],
  });
  await settle();
  return utils;
}

test('the shops within 4 km, nearest first, once every status has answered', async () => {
  const key = 'GET /shop/status/Shere,Snear,Smid';
  server.pause(key);
  const { store } = await open([FAR, MID, OUTSIDE, NEAR, HERE]);
  expect(server.calls).toEqual([key]);
  // While the statuses are asked: the empty text and no map.
  expect(screen.getByText('검색된 매장이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('delivery_shop_list.map')).toBeNull();

  server.release(key, { success: true, data: [status('mid', true), status('here', false), status('near', true)] });
  await settle();
  const names = rows().map((row) => within(row).getByText(/^오르벨라/).props.children);
  expect(names).toEqual(['오르벨라(here점)', '오르벨라(near점)', '오르벨라(outside점)', '오르벨라(mid점)']);
  expect(screen.getByTestId('delivery_shop_list.row.0.distance').props.children).toBe('0m');
  expect(screen.getByTestId('delivery_shop_list.row.3.distance').props.children).toMatch(/^\d\.\dkm$/);
  const states = rows().map((_, i) =>
    within(screen.getByTestId(`delivery_shop_list.row.${i}.state`)).getByText(/주문/),
  );
  expect(states.map((text) => text.props.children)).toEqual(['주문불가', '주문가능', '주문불가', '주문가능']);
  expect(
    within(screen.getByTestId('delivery_shop_list.address')).getByText(`${ADDRESS.roadAddress} 3층`),
  ).toBeOnTheScreen();

  // The map marks every listed shop, available or not.
  await screen.findByTestId('delivery_shop_list.map.marker.here', { includeHiddenElements: true });
  expect(screen.queryByTestId('delivery_shop_list.map.marker.far', { includeHiddenElements: true })).toBeNull();

  // Shops the store gets later do not join the open list.
  await act(async () => {
    store.dispatch(shopActions.loadShops([shop('late', 0.1), FAR, MID, OUTSIDE, NEAR, HERE]));
  });
  await settle();
  expect(rows()).toHaveLength(4);
  expect(server.calls).toHaveLength(1);
});

test('an available row opens its delivery order page; an unavailable one does nothing', async () => {
  server.ok('GET /shop/status/Snear,Smid', [status('near', false), status('mid', true)]);
  await open([MID, NEAR, OUTSIDE]);
  await fireEvent.press(screen.getByTestId('delivery_shop_list.row.0'));
  await fireEvent.press(screen.getByTestId('delivery_shop_list.row.1'));
  expect(screen.queryByTestId('route.DeliveryOrder')).toBeNull();
  await fireEvent.press(screen.getByTestId('delivery_shop_list.row.2'));
  expect(JSON.parse(screen.getByTestId('route.DeliveryOrder').props.children)).toEqual({
    shopId: 'Smid',
    coords: ORIGIN,
    address: ADDRESS,
    addressDetail: '3층',
  });
});

test('a failed status request lists its shops as unavailable', async () => {
  server.fail('GET /shop/status/Snear', -1);
  await open([NEAR]);
  expect(within(screen.getByTestId('delivery_shop_list.row.0.state')).getByText('주문불가')).toBeOnTheScreen();
});

test.each([
  ['no shop in the store', []],
  ['no shop within 4 km', [FAR]],
])('%s: the empty text, no map, no status request', async (_, shops) => {
  await open(shops);
  expect(screen.getByText('검색된 매장이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('delivery_shop_list.map')).toBeNull();
  expect(server.calls).toEqual([]);
});
