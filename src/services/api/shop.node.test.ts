// The shop family against the test server: paths, and what odd answers become.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import {
  addFavoriteShop,
  getFavoriteShops,
  getShopMenus,
  getShopProfile,
  getShops,
  getShopStatuses,
  quickShop,
  removeFavoriteShop,
  ShopSchema,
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

describe('the shop list check', () => {
  // Values each field may come with, good and broken; `undefined` leaves the key out.
  const VARIANTS: Record<string, unknown[]> = {
    id: ['SH1', 7, 0, '', null, NaN, true, undefined],
    shopId: ['4100000', 4100001, '', null, undefined, false, {}],
    posId: ['P1', 20007, null, undefined, NaN],
    name: ['오르벨라(시청점)', '', null, 3, undefined],
    tel: ['0212345678', '', null, 1234, undefined],
    address: ['서울특별시 중구', null, undefined, []],
    thumbnailUrl: ['http://x/a.png', null, undefined, 5],
    location: [
      { _latitude: 37.5, _longitude: 126.9 },
      { _latitude: 37.5, _longitude: 126.9, extra: 1 },
      { _latitude: '37.5', _longitude: 126.9 },
      { _latitude: Infinity, _longitude: 126.9 },
      [37.5, 126.9],
      null,
      undefined,
    ],
    event: [
      { show: true, startedAt: '2026-01-01', endedAt: '2026-12-31', title: 'T', subtitle: 'S', more: 1 },
      { show: false, startedAt: '2026-01-01', endedAt: '2026-12-31' },
      { show: 'Y', startedAt: '2026-01-01', endedAt: '2026-12-31' },
      { show: true, startedAt: 1, endedAt: '2026-12-31', title: 2 },
      null,
      undefined,
    ],
    time: [{ weekday: 'a', weekend: 'b', x: 1 }, { weekday: 1 }, {}, null, 'all day', [], undefined],
  };
  const FIELDS = Object.keys(VARIANTS);

  /** A fixed sequence of pseudo-random picks, the same on every run. */
  function* elements(count: number) {
    let seed = 20260104;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let i = 0; i < count; i++) {
      const element: Record<string, unknown> = { extraField: i };
      for (const field of FIELDS) {
        const values = VARIANTS[field]!;
        // Most fields well formed, so that most elements are kept.
        const value = next() % 3 === 0 ? values[next() % values.length] : values[0];
        if (value !== undefined) element[field] = value;
      }
      yield element;
    }
  }

  test('the quick road gives what the schema gives, field by field and in its key order', () => {
    let quick = 0;
    for (const element of elements(3000)) {
      const byQuick = quickShop(element);
      if (byQuick === undefined) continue;
      quick += 1;
      const bySchema = v.safeParse(ShopSchema, element);
      expect(bySchema.success).toBe(true);
      expect(byQuick).toStrictEqual(bySchema.output);
      expect(Object.keys(byQuick)).toEqual(Object.keys(bySchema.output as object));
    }
    // Most shops of a plain answer take the quick road.
    expect(quick).toBeGreaterThan(500);
  });

  test('a list keeps and drops the same elements with or without the quick road', async () => {
    const answer = [...elements(600), null, 'shop', [SHOP], { ...SHOP, extra: undefined }];
    server.ok('GET /shop', answer);
    const listed = await getShops();
    const bySchema = v.safeParse(listOf(ShopSchema), answer);
    expect(listed).toStrictEqual({ success: true, data: bySchema.output });
  });
});
