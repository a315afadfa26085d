/*
 * Checks the coupon section against a fake server: what a row shows, where its button leads signed
 * in and signed out, and that each return to the home loads the list again. `showSection` renders
 * it and adds `refocus`, which leaves for another route and comes back. A test that needs a
 * different second answer must set it between the two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TodayCoupon } from '@/screens/home/components/TodayCoupon';
import type { TimeCouponPromotion } from '@/services/api/promo';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

/**
 * Passed to the queries so that they also find elements on a screen covered by another route.
 */
const hidden = { includeHiddenElements: true };
const KEY = 'GET /promo/time-coupon';

const promotion = (id: string, isAttended: boolean): TimeCouponPromotion => ({
  id,
  title: `프로모션 ${id}`,
  content: `${id} 설명`,
  isAttended,
  downloadAll: false,
  coupons: [{ id: 1, name: '쿠폰', available: true }],
});
/**
 * The pair differs in `isAttended`, which decides between a working and a disabled button.
 */
const OPEN = promotion('TP1', false);
const ATTENDED = promotion('TP2', true);

async function showSection(loggedIn = true) {
  const rendered = await renderScreen(TodayCoupon, {
    loggedIn,
    routes: ['TimeCouponModal', 'LoginModal', 'Elsewhere'],
  });
  const refocus = async () => {
    await rendered.go('Elsewhere');
    await act(async () => rendered.navigation.current?.goBack());
  };
  return { ...rendered, refocus };
}

const section = () => screen.queryByTestId('today_coupon', hidden);

beforeEach(() => server.reset());

test('signed in: a row per promotion; "쿠폰다운" opens the modal with it, "다운완료" does nothing', async () => {
  server.ok(KEY, [OPEN, ATTENDED]);
  await showSection();
  expect(screen.getByText('오늘의 쿠폰', hidden)).toBeOnTheScreen();
  expect(screen.getByText('프로모션 TP1', hidden)).toBeOnTheScreen();
  expect(screen.getByText('TP2 설명', hidden)).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('today_coupon.item.1.done', hidden)).getByText('다운완료', hidden),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('today_coupon.item.1.done', hidden));
  // Checked before the other button is pressed, as that one does open the modal.
  expect(screen.queryByTestId('route.TimeCouponModal', hidden)).toBeNull();
  await fireEvent.press(screen.getByTestId('today_coupon.item.0.download_button', hidden));
  expect(JSON.parse(screen.getByTestId('route.TimeCouponModal', hidden).props.children)).toEqual({ promotion: OPEN });
});

test('signed out: "쿠폰다운" asks to sign in', async () => {
  server.ok(KEY, [OPEN]);
  await showSection(false);
  await fireEvent.press(screen.getByTestId('today_coupon.item.0.download_button', hidden));
  expect(screen.getByTestId('route.LoginModal', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('route.TimeCouponModal', hidden)).toBeNull();
});

test('every focus asks again: coming back shows the new "다운완료"', async () => {
  server.ok(KEY, [OPEN]);
  const { refocus } = await showSection();
  expect(screen.getByTestId('today_coupon.item.0.download_button', hidden)).toBeOnTheScreen();
  server.ok(KEY, [{ ...OPEN, isAttended: true }]);
  await refocus();
  // Comparing the whole list proves exactly one request per focus, with no extra one from
  // mounting.
  expect(server.calls).toEqual([KEY, KEY]);
  expect(screen.getByTestId('today_coupon.item.0.done', hidden)).toBeOnTheScreen();
});

// The last row mixes null, an entry with missing fields and one whose `isAttended` is the string
// 'N', which would count as true if it were taken as it is.
test.each<[string, () => void]>([
  ['an empty list', () => server.ok(KEY, [])],
  ['a failure', () => server.fail(KEY)],
  ['a list of broken promotions only', () => server.ok(KEY, [null, { id: 'x' }, { ...OPEN, isAttended: 'N' }])],
])('%s on a later focus hides the whole section, title included', async (_name, answerNext) => {
  server.ok(KEY, [OPEN]);
  const { refocus } = await showSection();
  // The section has to be there first, or its absence below would prove nothing about the second
  // answer.
  expect(section()).not.toBeNull();
  answerNext();
  await refocus();
  expect(section()).toBeNull();
  expect(screen.queryByText('오늘의 쿠폰', hidden)).toBeNull();
});
