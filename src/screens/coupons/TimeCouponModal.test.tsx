import { act, fireEvent, screen } from '@testing-library/react-native';

import { TimeCouponModal } from '@/screens/coupons/TimeCouponModal';
import { TodayCoupon } from '@/screens/home/components/TodayCoupon';
import type { TimeCouponPromotion } from '@/services/api/promo';
import { cancelPendingLoads } from '@/services/loading';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const hidden = { includeHiddenElements: true };

const PICK_ONE: TimeCouponPromotion = {
  id: 'TP/1',
  title: '오늘의 아메리카노',
  content: '하나를 고르세요.',
  isAttended: false,
  downloadAll: false,
  coupons: [
    { id: 101, name: '아메리카노 1잔 무료', available: true },
    { id: 102, name: '카페라떼 사이즈업', available: true },
    { id: 103, name: '콜드브루 1+1', available: false },
  ],
};
const ALL_AT_ONCE: TimeCouponPromotion = { ...PICK_ONE, id: 'TP2', downloadAll: true };

const ONE = (couponId: number) => `POST /promo/time-coupon/TP%2F1?couponId=${couponId}`;
const ALL = 'POST /promo/time-coupon/TP2';

async function openModal(promotion: TimeCouponPromotion) {
  await renderScreen(TimeCouponModal, {
    name: 'TimeCouponModal',
    modal: true,
    params: { promotion },
    routes: ['AlertModal', 'CouponList'],
  });
  await fireEvent.press(screen.getByTestId('beneath.open_modal', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('time_coupon_modal', hidden)).toBeOnTheScreen();
}

const pressRow = (index: number) => fireEvent.press(screen.getByTestId(`time_coupon_modal.item.${index}`, hidden));
const greyed = (index: number) =>
  screen.queryByTestId(`time_coupon_modal.item.${index}.name.unavailable`, hidden) !== null;
const alertShown = () => {
  const alert = screen.queryByTestId('route.AlertModal', hidden);
  return alert ? JSON.parse(alert.props.children) : null;
};
const closeAlert = async () => {
  await fireEvent.press(screen.getByTestId('route.AlertModal', hidden));
};

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});
afterEach(() => jest.useRealTimers());

test('a pick-one promotion: its rows, the note, and an unavailable coupon that cannot be pressed', async () => {
  await openModal(PICK_ONE);
  expect(screen.getByText('다운받으실 쿠폰 1개를 선택해주세요.', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('전체 다운로드', hidden)).toBeNull();
  expect([greyed(0), greyed(1), greyed(2)]).toEqual([false, false, true]);
  await pressRow(2);
  expect(server.calls).toEqual([]);
});

test.each([
  ['-3004', -3004, { message: '쿠폰이 모두 소진되었습니다.', submessage: '다음에 다시 이용해주세요.' }],
  ['-6000', -6000, { message: '발급 수량을 초과했습니다.', submessage: '다음에 다시 이용해주세요.' }],
  ['a code outside the table', -3999, null],
])(
  'a single download refused with %s: the alert of its code (none outside the table), then that row is grey for good',
  async (_name, code, alert) => {
    server.fail(ONE(102), code);
    await openModal(PICK_ONE);
    await pressRow(1);
    expect(alertShown()).toEqual(alert);
    expect([greyed(0), greyed(1)]).toEqual([false, true]);
    await pressRow(1);
    expect(server.calls).toEqual([ONE(102)]);
  },
);

test('a server out of reach shows and marks nothing; the member may try again', async () => {
  server.fail(ONE(101));
  await openModal(PICK_ONE);
  await pressRow(0);
  expect(alertShown()).toBeNull();
  expect(greyed(0)).toBe(false);
  await pressRow(0);
  expect(server.calls).toEqual([ONE(101), ONE(101)]);
});

test('download all: only the button sends, and a refusal shows its alert but marks no row', async () => {
  server.fail(ALL, -3020);
  await openModal(ALL_AT_ONCE);
  await pressRow(0);
  expect(server.calls).toEqual([]);
  await fireEvent.press(screen.getByTestId('time_coupon_modal.download_all_button', hidden));
  expect(server.calls).toEqual([ALL]);
  expect(alertShown()).toEqual({ message: '이미 발급된 쿠폰입니다.', submessage: '다음에 다시 이용해주세요.' });
  await closeAlert();
  expect([greyed(0), greyed(1), greyed(2)]).toEqual([false, false, true]);
});

test('a success closes the modal and opens the coupon list only 200 ms later', async () => {
  server.ok(ONE(101), { couponNos: ['1'] });
  await openModal(PICK_ONE);
  await pressRow(0);
  await act(async () => jest.advanceTimersByTime(150));
  expect(screen.queryByTestId('time_coupon_modal', hidden)).toBeNull();
  expect(screen.queryByTestId('route.CouponList', hidden)).toBeNull();
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('route.CouponList', hidden)).toBeOnTheScreen();
});

test('a second press while a download is under way sends nothing; the answer frees the rows', async () => {
  server.pause(ONE(101));
  server.pause(ONE(102));
  await openModal(PICK_ONE);
  await pressRow(0);
  await pressRow(1);
  expect(server.calls).toEqual([ONE(101)]);
  await act(async () => server.release(ONE(101), { success: false }));
  await pressRow(1);
  expect(server.calls).toEqual([ONE(101), ONE(102)]);
});

test('a tap above the sheet closes the modal', async () => {
  await openModal(PICK_ONE);
  await fireEvent.press(screen.getByTestId('time_coupon_modal.backdrop', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('time_coupon_modal', hidden)).toBeNull();
  expect(server.calls).toEqual([]);
});

test.each([
  ['no promotion', {}],
  ['a promotion without its coupons', { promotion: { ...PICK_ONE, coupons: 'all' } }],
])('opened by a page with %s: the modal closes at once and sends nothing', async (_name, params) => {
  await renderScreen(TimeCouponModal, { name: 'TimeCouponModal', modal: true, params });
  await fireEvent.press(screen.getByTestId('beneath.open_modal', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('time_coupon_modal', hidden)).toBeNull();
  expect(screen.getByTestId('beneath.params', hidden)).toBeOnTheScreen();
  expect(server.calls).toEqual([]);
});

describe('a download answered after the sheet closed', () => {
  const KEY = 'GET /promo/time-coupon';
  const OFFER = { ...PICK_ONE, id: 'TP1', coupons: [{ id: 7, name: '아메리카노 1잔 무료', available: true }] };
  const DOWNLOAD = 'POST /promo/time-coupon/TP1?couponId=7';
  const listCalls = () => server.calls.filter((call) => call === KEY).length;

  /** The home's today's coupons with the real sheet above them; the member closes it before the answer. */
  async function downloadThenClose() {
    server.ok(KEY, [OFFER]);
    server.pause(DOWNLOAD);
    const utils = await renderScreen(TodayCoupon, { screens: { TimeCouponModal }, routes: ['CouponList'] });
    await act(async () => jest.advanceTimersByTime(0));
    await fireEvent.press(screen.getByTestId('today_coupon.item.0.download_button', hidden));
    await pressRow(0);
    await fireEvent.press(screen.getByTestId('time_coupon_modal.backdrop', hidden));
    await act(async () => jest.advanceTimersByTime(500));
    expect(utils.routeNames()).toEqual(['Intro']);
    // The focus the close gave the home came before the download: the coupon is still offered.
    expect(listCalls()).toBe(2);
    expect(screen.getByTestId('today_coupon.item.0.download_button', hidden)).toBeOnTheScreen();
    server.ok(KEY, [{ ...OFFER, isAttended: true }]);
    return utils;
  }

  test('its success still opens the coupon list, and the home row is loaded again after the answer', async () => {
    const { routeNames } = await downloadThenClose();
    await act(async () => server.release(DOWNLOAD, { success: true, data: null }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(routeNames()).toEqual(['Intro', 'CouponList']);
    expect(listCalls()).toBe(3);
    expect(screen.getByTestId('today_coupon.item.0.done', hidden)).toBeOnTheScreen();
  });

  test('a change of the sign-in state in between drops it', async () => {
    const { routeNames } = await downloadThenClose();
    cancelPendingLoads();
    await act(async () => server.release(DOWNLOAD, { success: true, data: null }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(routeNames()).toEqual(['Intro']);
    expect(listCalls()).toBe(2);
  });
});
