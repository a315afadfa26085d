import { createScreenViewTracker, getScreenParams, screenViewParams } from '@/app/screenViews';

test.each<[string, unknown, Record<string, unknown> | undefined]>([
  [
    'nested objects joined with "__"',
    { shop: { id: 7, location: { _latitude: 37.5 } }, purpose: 'pickup' },
    { shop__id: 7, shop__location___latitude: 37.5, purpose: 'pickup' },
  ],
  ['arrays keyed by index', { ids: [4, 5] }, { ids__0: 4, ids__1: 5 }],
  ['null values kept', { id: null, nested: { x: null } }, { id: null, nested__x: null }],
  ['an empty nested object adds nothing', { a: {}, b: 1 }, { b: 1 }],
  ['no params', undefined, undefined],
  ['null params', null, undefined],
])('%s', (_name, params, expected) => {
  expect(getScreenParams(params)).toEqual(expected);
});

test('a parameter named screen_name takes the place of the route name', () => {
  expect(screenViewParams('NewsList', { screen_name: 'x', tab: 1 })).toEqual({
    screen_name: 'x',
    screen_class: 'NewsList',
    tab: 1,
  });
});

test.each([
  ['Splash', { restoreToken: true, splashData: { lottie: { w: 1 } } }, { restoreToken: true }],
  ['AppBlock', { html: '<p>x</p>' }, {}],
  ['CouponAdd', { pin: '1234-5678', code: '99' }, {}],
  ['CouponDetail', { couponId: 'CP1', couponNo: '123456' }, { couponId: 'CP1' }],
  ['Giftshop', { contact: { name: '김오르', number: '01012345678' } }, {}],
  ['Frequency', { name: 'frequency', contact: { name: '김오르', number: '01012345678' } }, { name: 'frequency' }],
  [
    'PaycoStandard',
    { url: 'https://membership.example/card?mp=01012345678', openSettings: true },
    { openSettings: true },
  ],
  ['EventDetail', { id: '12' }, { id: '12' }],
  // The delivery road: the typed keyword is usually the member's own street.
  ['AddressSearch', { keyword: '명동길 14', modalValue: true }, { modalValue: true }],
  [
    'AddressForm',
    {
      address: { roadAddress: '서울특별시 중구 명동길 14', jibunAddress: '서울특별시 중구 명동 12-3' },
      coords: { latitude: 37.56, longitude: 126.98 },
    },
    {},
  ],
  [
    'DeliveryShopList',
    {
      address: { roadAddress: '명동길 14', jibunAddress: '명동 12-3' },
      addressDetail: '101동',
      coords: { latitude: 37.56, longitude: 126.98 },
    },
    {},
  ],
  [
    'DeliveryOrder',
    {
      shopId: 'S1',
      address: { roadAddress: '명동길 14', jibunAddress: '명동 12-3' },
      addressDetail: '101동',
      coords: { latitude: 37.56, longitude: 126.98 },
    },
    { shopId: 'S1' },
  ],
])('%s leaves out its private parameters', (route, params, kept) => {
  expect(screenViewParams(route, params)).toEqual({ screen_name: route, screen_class: route, ...kept });
});

const stack = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
});

test('one event per change of the route name; same name again sends nothing', async () => {
  const send = jest.fn();
  const track = createScreenViewTracker(send);
  await track(stack({ name: 'Intro' }));
  await track(stack({ name: 'Intro' }, { name: 'ShopList' }));
  await track(stack({ name: 'Intro' }, { name: 'ShopList' }, { name: 'ShopDetail', params: { shop: { id: 7 } } }));
  await track(
    stack(
      { name: 'Intro' },
      { name: 'ShopList' },
      { name: 'ShopDetail', params: { shop: { id: 7 } } },
      { name: 'ShopDetail' },
    ),
  );
  await track(stack({ name: 'Intro' }, { name: 'ShopList' }, { name: 'ShopDetail', params: { shop: { id: 8 } } }));
  expect(send.mock.calls).toEqual([
    ['Intro', { screen_name: 'Intro', screen_class: 'Intro' }],
    ['ShopList', { screen_name: 'ShopList', screen_class: 'ShopList' }],
    ['ShopDetail', { screen_name: 'ShopDetail', screen_class: 'ShopDetail', shop__id: 7 }],
  ]);
});

test('the innermost focused route counts, and a failing send does not stop tracking', async () => {
  const send = jest.fn().mockRejectedValueOnce(new Error('offline'));
  const track = createScreenViewTracker(send);
  await track({ index: 0, routes: [{ key: 'r', name: 'Root', state: stack({ name: 'Loading' }) }] } as never);
  await track(undefined);
  await track(stack({ name: 'Intro' }));
  expect(send.mock.calls.map(([name]) => name)).toEqual(['Loading', 'Intro']);
});
