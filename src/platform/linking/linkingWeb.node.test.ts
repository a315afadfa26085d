import { initialLinkOf } from '@/platform/linking/index.web';

const KNOWN = ['shop-list', 'event/detail', 'order/pickup/shops'];

test.each([
  ['/event/detail', '?id=12', 'orvella://event/detail?id=12'],
  ['/shop-list/', '', 'orvella://shop-list'],
  ['/order/pickup/shops', '?a=1&b=2', 'orvella://order/pickup/shops?a=1&b=2'],
  ['/', '', null],
  ['/event', '?id=1', null],
  ['/event/detail/extra', '', null],
  ['/cb/authorize/', '?code=x', null],
])('%s%s → %s', (pathname, search, expected) => {
  expect(initialLinkOf(pathname, search, KNOWN)).toBe(expected);
});
