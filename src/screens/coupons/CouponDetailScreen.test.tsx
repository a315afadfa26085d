import { act, screen } from '@testing-library/react-native';

import { CouponDetailScreen } from '@/screens/coupons/CouponDetailScreen';
import type { CouponInfo } from '@/services/api/coupon';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
// The button has its own tests; here only the shop name it is given counts.
jest.mock('@/components/PickupOrderButton', () => {
  const { View } = require('react-native');
  return {
    PickupOrderButton: ({ shopName }: { shopName?: string }) => (
      <View testID="pickup_button.stand_in" accessibilityHint={shopName ?? ''} />
    ),
  };
});

const hidden = { includeHiddenElements: true };
// 15 May 2024, 10:00 on the phone's clock, whatever the zone.
const NOW = new Date(2024, 4, 15, 10, 0, 0);
const COUPON = { couponId: 'CP/7', couponNo: '4820175390128' };
const KEY = 'GET /coupon/CP%2F7/4820175390128';

const info = (fields: Partial<CouponInfo> = {}): CouponInfo => ({
  ...COUPON,
  couponName: '아메리카노 1잔 무료',
  targetMerchantType: 'TARGET',
  targetMerchantNames: ['강남점'],
  validStartDate: '20240501000000',
  validEndDate: '20240531235959',
  couponUseYn: 'N',
  couponExpiredYn: 'N',
  direction: '- 다른 쿠폰과 함께 쓸 수 없습니다.',
  ...fields,
});

async function showDetail(answer: CouponInfo | null) {
  if (answer) server.ok(KEY, answer);
  else server.fail(KEY);
  await renderScreen(CouponDetailScreen, { name: 'CouponDetail', params: COUPON });
  await act(async () => undefined);
}

const text = (testID: string) => screen.getByTestId(testID, hidden).props.children;
/** The pickup button's place, with the shop name it gets ('' for none), or null for "not usable". */
const pickup = () => {
  const slot = screen.queryByTestId('pickup_button.stand_in', hidden);
  if (slot) return { shopName: slot.props.accessibilityHint };
  expect(screen.getByText('사용기간이 아닙니다.', hidden)).toBeOnTheScreen();
  return null;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server.reset();
});
afterEach(() => jest.useRealTimers());

test('the ticket: name, shop, period, the barcode with its number, the day label and the notes', async () => {
  await showDetail(info());
  expect(server.calls).toEqual([KEY]);
  expect(text('coupon_detail.name')).toBe('아메리카노 1잔 무료');
  expect(text('coupon_detail.shop')).toBe('강남점');
  expect(text('coupon_detail.period')).toBe('2024.5.1 ~ 2024.5.31');
  expect(text('coupon_detail.number')).toBe('4820175390128');
  expect(screen.getByTestId('coupon_detail.barcode', hidden)).toBeOnTheScreen();
  expect(text('coupon_detail.day_label')).toBe('D-16');
  expect(screen.getByText('쿠폰 유의사항', hidden)).toBeOnTheScreen();
  expect(screen.getByText('- 다른 쿠폰과 함께 쓸 수 없습니다.', hidden)).toBeOnTheScreen();
});

test.each<[string, Partial<CouponInfo>, boolean]>([
  ['valid from tomorrow', { validStartDate: '20240516000000', validEndDate: '20240601235959' }, false],
  ['ended yesterday', { validStartDate: '20240501000000', validEndDate: '20240514235959' }, false],
  ['ending today at 00:00:00', { validStartDate: '20240501000000', validEndDate: '20240515000000' }, true],
  ['starting late today', { validStartDate: '20240515235959', validEndDate: '20240520000000' }, true],
  ['without a deadline ("9999…")', { validStartDate: '20240101000000', validEndDate: '99991231235959' }, true],
  ['with an unreadable start', { validStartDate: 'soon', validEndDate: '20240520000000' }, false],
])('a coupon %s: usable today?', async (_name, dates, usable) => {
  await showDetail(info(dates));
  expect(pickup() !== null).toBe(usable);
  if (!usable) {
    // Not a button that looks pressable and does nothing: it takes no press and says so.
    const button = screen.getByTestId('coupon_detail.not_usable', hidden);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  }
});

test.each<[string, Partial<CouponInfo>, string, string, string]>([
  ['valid at every shop', { targetMerchantType: 'ALL', targetMerchantNames: [] }, 'purple', '전체가맹점', '전체가맹점'],
  ['for all but some shops', { targetMerchantType: 'TARGET_EXCEPT' }, 'purple', '전체가맹점', '전체가맹점'],
  ['for two shops', { targetMerchantNames: ['강남점', '역삼점', '강남점'] }, 'navy', '강남점 외 1개점', '전체가맹점'],
  ['for one shop', { targetMerchantNames: ['강남점', '강남점'] }, 'navy', '강남점', '강남점'],
  ['without a shop name', { targetMerchantNames: [] }, 'navy', '', ''],
])(
  "a coupon %s: its head, its shop text and the pickup button's shop",
  async (_name, fields, head, shopText, shopName) => {
    await showDetail(info(fields));
    expect(screen.getByTestId(`coupon_detail.head.${head}`, hidden)).toBeOnTheScreen();
    expect(text('coupon_detail.shop')).toBe(shopText);
    expect(pickup()).toEqual({ shopName });
  },
);

test.each([null, '', undefined])('notes %j: no caution box', async (direction) => {
  await showDetail(info({ direction }));
  expect(screen.queryByText('쿠폰 유의사항', hidden)).toBeNull();
});

test('a failed request leaves the loading view, with no message and no retry', async () => {
  await showDetail(null);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('loading_container', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('coupon_detail', hidden)).toBeNull();
  expect(server.calls).toEqual([KEY]);
});
