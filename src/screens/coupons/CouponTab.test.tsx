import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PanelPageHandle } from '@/components/panelPage';
import { CouponTab } from '@/screens/coupons/CouponTab';
import type { CouponInfo, HeldCoupon } from '@/services/api/coupon';
import { GENERAL_COUPON_ID } from '@/services/AppConfig';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const held = (couponNo: string, couponId: string, validStartDate: string, validEndDate: string): HeldCoupon => ({
  couponId,
  couponNo,
  validStartDate,
  validEndDate,
});
const COUPONS = [
  held('1', GENERAL_COUPON_ID, '20240101000000', '99991231235959'),
  held('2', 'CP2', '20240301000000', '20240401000000'),
  held('3', 'CP3', '20240201000000', '20240501000000'),
];
const infoOf = (coupon: HeldCoupon): CouponInfo => ({
  ...coupon,
  couponName: `쿠폰 ${coupon.couponNo}`,
  targetMerchantType: coupon.couponNo === '2' ? 'TARGET' : 'ALL',
  targetMerchantNames: ['강남점', '강남점', '역삼점'],
  couponUseYn: 'N',
  couponExpiredYn: 'N',
});

/** Answers by path; a path left out never answers. */
function serve(answers: Record<string, ApiEnvelope>) {
  for (const [path, answer] of Object.entries(answers)) server.on(`GET ${path}`, answer);
  server.handle(() => new Promise(() => undefined));
}

const visited: { name: string; params?: object }[] = [];

function Spy({ route }: { route: { name: string; params?: object } }) {
  visited.push({ name: route.name, params: route.params });
  return null;
}

async function showTab(coupons: HeldCoupon[] = []) {
  const page = createRef<PanelPageHandle>();
  const { store } = await renderScreen(() => <CouponTab ref={page} />, {
    state: { coupons },
    screens: { CouponList: Spy, CouponDetail: Spy },
  });
  return { store, page };
}

const names = () => screen.getAllByTestId(/^coupon_tab\.item\.\d+\.name$/).map((node) => node.props.children);

beforeEach(() => {
  server.reset();
  visited.length = 0;
});

test('loads nothing by itself; load() fills the store, a failure empties it', async () => {
  serve({ '/coupon/hold': { success: true, data: COUPONS } });
  const { store, page } = await showTab();
  expect(server.calls).toEqual([]);
  expect(screen.getByText('보유한 쿠폰이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('coupon_tab.sort.issued')).toBeNull();

  await act(async () => page.current!.load());
  expect(store.getState().coupons).toEqual(COUPONS);
  expect(screen.getByTestId('coupon_tab.count').props.children).toBe(3);

  serve({ '/coupon/hold': { success: false, data: { code: -1 } } });
  await act(async () => page.current!.load());
  expect(store.getState().coupons).toEqual([]);
  expect(screen.getByText('보유한 쿠폰이 없습니다.')).toBeOnTheScreen();
});

test('tickets load their own details; the two sorts reorder them with no deadline last', async () => {
  serve(
    Object.fromEntries(COUPONS.map((c) => [`/coupon/${c.couponId}/${c.couponNo}`, { success: true, data: infoOf(c) }])),
  );
  await showTab(COUPONS);
  expect(names()).toEqual(['쿠폰 1', '쿠폰 3', '쿠폰 2']);
  expect(screen.getByTestId('coupon_tab.item.1.day_label').props.children).toBe('기한 없음');
  expect(screen.getByTestId('coupon_tab.item.2.shop').props.children).toBe('강남점 외 1개점');
  expect(screen.getByTestId('coupon_tab.item.1.artwork.navy')).toBeOnTheScreen();
  expect(screen.getByTestId('coupon_tab.item.2.artwork.purple')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('coupon_tab.sort.expiry')));
  expect(names()).toEqual(['쿠폰 2', '쿠폰 3', '쿠폰 1']);
  expect(screen.getByTestId('coupon_tab.sort.expiry').props.accessibilityState).toMatchObject({ selected: true });
  // Each ticket asked once, even after the reorder.
  expect(server.calls).toHaveLength(3);
});

test('a failed detail keeps only that ticket loading; a loaded ticket opens its detail', async () => {
  const [first, second] = COUPONS;
  serve({
    [`/coupon/${first.couponId}/${first.couponNo}`]: { success: true, data: infoOf(first) },
    [`/coupon/${second.couponId}/${second.couponNo}`]: { success: false },
  });
  await showTab([first, second]);
  expect(screen.getByTestId('coupon_tab.item.2.loading')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('coupon_tab.item.1')));
  expect(visited.at(-1)).toEqual({ name: 'CouponDetail', params: { couponId: GENERAL_COUPON_ID, couponNo: '1' } });
});

test('the header row opens the coupon list', async () => {
  serve({});
  await showTab();
  await act(async () => fireEvent.press(screen.getByTestId('coupon_tab.header_button')));
  expect(visited.at(-1)?.name).toBe('CouponList');
});
