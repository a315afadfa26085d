import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { CouponListScreen } from '@/screens/coupons/CouponListScreen';
import { CouponTab } from '@/screens/coupons/CouponTab';
import type { CouponInfo, HeldCoupon, UsedCoupon } from '@/services/api/coupon';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const HELD: HeldCoupon[] = [
  { couponId: 'CPA', couponNo: 'a', validStartDate: '20240301000000', validEndDate: '99991231235959' },
  { couponId: 'CPB', couponNo: 'b', validStartDate: '20240401000000', validEndDate: '20240601000000' },
];
const used = (couponNo: string, couponUseYn: 'Y' | 'N'): UsedCoupon => ({
  couponId: 'CPU',
  couponNo,
  couponName: `사용 쿠폰 ${couponNo}`,
  validStartDate: '20240301000000',
  validEndDate: '20241231235959',
  couponUseYn,
  couponHistoryDate: '20240507093000',
});
const info = (couponNo: string, fields: Partial<CouponInfo>): CouponInfo => ({
  couponId: 'CPU',
  couponNo,
  couponName: '상세 이름',
  targetMerchantType: 'TARGET',
  targetMerchantNames: ['역삼점', '강남점', '역삼점'],
  validStartDate: '20240301000000',
  validEndDate: '20241231235959',
  couponUseYn: 'N',
  couponExpiredYn: 'N',
  ...fields,
});

type Answers = Record<string, ApiEnvelope>;

/** Answers by path; a path left out never answers, unless held for `server.release`. */
function serve(answers: Answers) {
  for (const [path, answer] of Object.entries(answers)) server.on(`GET ${path}`, answer);
  server.handle(() => new Promise(() => undefined));
}

const heldInfos: Answers = Object.fromEntries(
  HELD.map((c) => [
    `/coupon/${c.couponId}/${c.couponNo}`,
    { success: true, data: { ...info(c.couponNo, c), couponName: `보유 ${c.couponNo}` } },
  ]),
);

async function showList(coupons: HeldCoupon[] = []) {
  const { store } = await renderScreen(CouponListScreen, { name: 'CouponList', state: { coupons } });
  return store;
}

const heldNames = () => screen.getAllByTestId(/^coupon_list\.hold\.item\.\w+\.name$/).map((n) => n.props.children);

beforeEach(() => server.reset());

test('held tab: the stored list shows at once, the answer replaces it, the selector sorts it', async () => {
  serve({ ...heldInfos, '/coupon/use': { success: true, data: [] } });
  server.pause('GET /coupon/hold');
  const store = await showList([HELD[0]]);
  expect(screen.getByTestId('coupon_list.hold.total').props.children).toBe('총 1장');

  await act(async () => server.release('GET /coupon/hold', { success: true, data: HELD }));
  expect(store.getState().coupons).toEqual(HELD);
  expect(screen.getByTestId('coupon_list.hold.total').props.children).toBe('총 2장');
  expect(heldNames()).toEqual(['보유 a', '보유 b']);

  await act(async () => fireEvent.press(screen.getByTestId('coupon_list.hold.sort.pill')));
  await act(async () => fireEvent.press(screen.getByTestId('coupon_list.hold.sort.option.1')));
  expect(heldNames()).toEqual(['보유 b', '보유 a']);
  expect(within(screen.getByTestId('coupon_list.hold.sort.pill')).getByText('만료임박순')).toBeOnTheScreen();
});

test('a failed held answer empties the list; switching tabs sends nothing new', async () => {
  serve({ '/coupon/hold': { success: false }, '/coupon/use': { success: false } });
  await showList(HELD);
  expect(within(screen.getByTestId('coupon_list.hold')).getByText('내역이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('coupon_list.hold.sort')).toBeNull();
  // Both lists asked when the screen opened, the hidden one too; the stored tickets asked before the answer.
  expect([...server.calls].sort()).toEqual([
    'GET /coupon/CPA/a',
    'GET /coupon/CPB/b',
    'GET /coupon/hold',
    'GET /coupon/use',
  ]);

  await act(async () => fireEvent.press(screen.getByTestId('coupon_list.tabs.tab.1')));
  expect(within(screen.getByTestId('coupon_list.use')).getByText('내역이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('coupon_list.hold')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('coupon_list.tabs.tab.0')));
  await act(async () => fireEvent.press(screen.getByTestId('coupon_list.tabs.tab.1')));
  expect(server.calls).toHaveLength(4);
});

test('used rows: first shop only, mark from the details, date of use from the row itself', async () => {
  serve({
    '/coupon/hold': { success: true, data: [] },
    // Used by its own record, but the details say only "expired".
    '/coupon/CPU/u1': { success: true, data: info('u1', { couponExpiredYn: 'Y' }) },
    // Not used by its own record, though the details say used.
    '/coupon/CPU/u2': { success: true, data: info('u2', { couponUseYn: 'Y' }) },
    '/coupon/CPU/u3': { success: true, data: info('u3', { targetMerchantType: 'TARGET_EXCEPT' }) },
  });
  server.pause('GET /coupon/use');
  await showList();
  await act(async () => fireEvent.press(screen.getByTestId('coupon_list.tabs.tab.1')));
  expect(within(screen.getByTestId('coupon_list.use')).getByTestId('loading_container')).toBeOnTheScreen();

  await act(async () =>
    server.release('GET /coupon/use', { success: true, data: [used('u1', 'Y'), used('u2', 'N'), used('u3', 'N')] }),
  );
  const row = (i: number, part: string) => screen.queryByTestId(`coupon_list.use.item.${i}.${part}`);
  expect(row(0, 'shop')?.props.children).toBe('역삼점');
  expect(row(0, 'name')?.props.children).toBe('사용 쿠폰 u1');
  expect(row(0, 'used_on')?.props.children).toBe('2024.5.7 사용');
  expect(row(0, 'status')?.props.accessibilityLabel).toBe('쿠폰만료');
  expect(row(1, 'used_on')).toBeNull();
  expect(row(1, 'status')?.props.accessibilityLabel).toBe('사용완료');
  expect(row(2, 'shop')?.props.children).toBe('전체가맹점');
  expect(row(2, 'status')?.props.accessibilityLabel).toBe('사용제한');
  expect(row(2, 'period')?.props.children).toBe('2024.3.1 ~ 2024.12.31');
});

test('the panel page beneath and the held tab draw the same tickets: each coupon is asked for once at a time', async () => {
  server.pause('GET /coupon/hold');
  serve({ ...heldInfos, '/coupon/use': { success: true, data: [] } });
  // The home's coupon page stays mounted under the list and draws the same store list.
  await renderScreen(
    () => (
      <>
        <CouponTab ref={createRef()} />
        <CouponListScreen />
      </>
    ),
    { name: 'CouponList' },
  );
  await act(async () => server.release('GET /coupon/hold', { success: true, data: HELD }));
  expect(screen.getAllByText('보유 a').length).toBe(2);
  expect(server.calls.filter((call) => call === 'GET /coupon/CPA/a')).toHaveLength(1);
  expect(server.calls.filter((call) => call === 'GET /coupon/CPB/b')).toHaveLength(1);
});
