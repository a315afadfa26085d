// The shop family against the test server: paths, and what odd answers become.
import {
  addFavoriteShop,
  getFavoriteShops,
  getShopMenus,
  getShopProfile,
  getShops,
  getShopStatuses,
  removeFavoriteShop,
} from '@/services/api/shop';
import { server } from '@test/server';

const SHOP = {
  id: 'SH1',
  shopId: '4100000',
  posId: 'P1',
  name: '오르벨라(시청점)',
  tel: '0212345678',
  address: '서울특별시 중구 세종대로 110',
  location: { _latitude: 37.5657, _longitude: 126.978 },
  time: { weekday: '07:00 ~ 22:00', weekend: '08:00 ~ 22:00' },
};

beforeEach(() => server.reset());

test('ids go into paths as one segment each; the status path keeps its commas', async () => {
  server.handle(() => ({ success: true, data: [] }));
  await getShopProfile('a/b?c');
  await getShopStatuses(['41', '4 2', '43']);
  await getShopMenus('P#1');
  await addFavoriteShop('P1');
  await removeFavoriteShop('P/1');
  await getFavoriteShops();
  expect(server.calls).toEqual([
    'GET /shop/a%2Fb%3Fc',
    'GET /shop/status/41,4%202,43',
    'GET /shop/P%231/menu',
    'POST /shop/P1/favorite',
    'DELETE /shop/P%2F1/favorite',
    'GET /shop/favorite',
  ]);
  expect(server.bodies.get('POST /shop/P1/favorite')).toBeUndefined();
});

test('the shop list keeps usable shops: ids as texts, absent parts as absent, broken parts dropped', async () => {
  server.ok('GET /shop', [
    null,
    { ...SHOP, location: null },
    { ...SHOP, id: 7, shopId: 4100007, posId: 20007, tel: null, thumbnailUrl: null, event: { show: 'Y' }, time: null },
    { ...SHOP, id: 'SH2', shopId: null, event: null },
    SHOP,
  ]);
  const answer = await getShops();
  expect(answer.success && answer.data).toEqual([
    {
      ...SHOP,
      id: 7,
      shopId: '4100007',
      posId: '20007',
      tel: '',
      thumbnailUrl: undefined,
      event: undefined,
      time: { weekday: '', weekend: '' },
    },
    { ...SHOP, id: 'SH2', shopId: undefined, event: undefined },
    { ...SHOP, thumbnailUrl: undefined, event: undefined },
  ]);
});

test('statuses: a flag that is no boolean lets nothing through; menus keep their number as sent', async () => {
  server.ok('GET /shop/status/41', [{ shopId: 41, pickup: 'Y', reserve: true }, { pickup: true }]);
  expect(await getShopStatuses(['41'])).toEqual({
    success: true,
    data: [{ shopId: '41', pickup: false, reserve: true, delivery: false }],
  });
  server.ok('GET /shop/P1/menu', [
    { posNo: 0, imgUrl: null, name: '아메리카노' },
    { posNo: '1001', name: 7 },
  ]);
  expect(await getShopMenus('P1')).toEqual({ success: true, data: [{ posNo: 0, imgUrl: '', name: '아메리카노' }] });
});

test('a profile with broken options and hours entries keeps the rest; one without a name fails', async () => {
  const hours = {
    service: 'PICKUP',
    weekDaysOpen: '070000',
    weekDaysClosed: '220000',
    saturdayOpen: '080000',
    saturdayClosed: '220000',
    sundayOpen: '000000',
    sundayClosed: '000000',
  };
  server.ok('GET /shop/SH1', {
    ...SHOP,
    imageUrl: null,
    options: 'yes',
    orderStatus: { services: [null, { service: 7 }, hours] },
  });
  const answer = await getShopProfile('SH1');
  expect(answer.success && answer.data).toMatchObject({ options: undefined, orderStatus: { services: [hours] } });
  server.ok('GET /shop/SH2', { ...SHOP, name: null });
  expect((await getShopProfile('SH2')).success).toBe(false);
});
