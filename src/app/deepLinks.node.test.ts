import { isLinkRouteIn, resolveDeepLink } from '@/app/deepLinks';
import { createLinkInbox } from '@/app/linkInbox';

test.each([
  ['orvella://event/detail?id=12', { route: 'EventDetail', params: { id: '12' } }],
  ['orvella://shop-list', { route: 'ShopList', params: {} }],
  ['orvella://coupon/add?pin=1234%205678', { route: 'CouponAdd', params: { pin: '1234 5678' } }],
  ['orvella://order/pickup?shopId=S1&menuNo=3', { route: 'PickupOrder', params: { shopId: 'S1', menuNo: '3' } }],
  ['orvella://order/pickup/shops', { route: 'PickupShopList', params: {} }],
  ['orvella://order/reserve/shops/', { route: 'ReserveShopList', params: {} }],
  ['orvella://event/detail?id=1&id=2&__proto__=x', { route: 'EventDetail', params: { id: '1' } }],
  ['orvella://unknown/path', null],
  ['orvella://close/webview', null],
  ['https://example.com/shop-list', null],
  ['', null],
])('%s', (url, target) => {
  expect(resolveDeepLink(url)).toEqual(target);
});

test('signed-in-only link routes are not opened while signed out', () => {
  expect(isLinkRouteIn('loggedOut', 'ShopList')).toBe(true);
  expect(isLinkRouteIn('loggedOut', 'CouponAdd')).toBe(false);
  expect(isLinkRouteIn('loggedIn', 'CouponAdd')).toBe(true);
});

test('a link that comes while loading waits for the main stack, then opens once', () => {
  const inbox = createLinkInbox();
  inbox.receive('orvella://shop-list');
  const open = jest.fn();
  const detach = inbox.attach(open);
  expect(open).toHaveBeenCalledWith('orvella://shop-list');
  inbox.receive('orvella://event/detail?id=1');
  detach();
  inbox.receive('orvella://event/detail?id=2');
  const again = jest.fn();
  inbox.attach(again);
  expect(open.mock.calls).toEqual([['orvella://shop-list'], ['orvella://event/detail?id=1']]);
  expect(again.mock.calls).toEqual([['orvella://event/detail?id=2']]);
});
