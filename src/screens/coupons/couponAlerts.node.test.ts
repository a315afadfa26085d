import { isPinEmpty, pinAnswerAlert } from '@/screens/coupons/couponAddRules';
import { markUnavailable, timeCouponFailureAlert, type TimeCouponPromotion } from '@/screens/coupons/timeCouponRules';

test.each([
  [{ kind: 'registered' }, '쿠폰이 등록되었습니다.', '보유내역에서 확인하실 수 있습니다.'],
  [{ kind: 'failed', code: -3016 }, '이미 등록된 PIN 번호입니다.', 'PIN 번호를 다시 확인해주세요.'],
  [{ kind: 'failed', code: -3017 }, '쿠폰 발급 수량을 초과했습니다.', '다음에 다시 이용해주세요.'],
  [{ kind: 'failed', code: -3022 }, 'PIN 등록 횟수를 초과했습니다.', '다음에 다시 이용해주세요.'],
  [{ kind: 'failed', code: -3999 }, 'PIN 번호가 유효하지 않습니다.', 'PIN 번호를 다시 확인해주세요.'],
  [{ kind: 'failed', code: -1404 }, 'PIN 번호가 유효하지 않습니다.', 'PIN 번호를 다시 확인해주세요.'],
] as const)('PIN answer %j → %s / %s', (answer, message, submessage) => {
  expect(pinAnswerAlert(answer)).toEqual({ message, submessage });
});

test('an unreachable server opens no alert', () => {
  expect(pinAnswerAlert({ kind: 'unreachable' })).toBeNull();
});

test.each([
  ['', true],
  ['   ', true],
  ['\t\n ', true],
  [' 1234 ', false],
  ['0', false],
])('PIN %j is empty: %s', (text, empty) => {
  expect(isPinEmpty(text)).toBe(empty);
});

test.each([
  [-3004, '쿠폰이 모두 소진되었습니다.'],
  [-3010, '쿠폰 발급 기간이 지났습니다.'],
  [-3020, '이미 발급된 쿠폰입니다.'],
  [-6000, '발급 수량을 초과했습니다.'],
])('time coupon code %i → %s', (code, message) => {
  expect(timeCouponFailureAlert(code)).toEqual({ message, submessage: '다음에 다시 이용해주세요.' });
});

test.each([-3999, -3016, 0, -1, Number.NaN])('time coupon code %s opens no alert', (code) => {
  expect(timeCouponFailureAlert(code)).toBeNull();
});

test('a failed single download greys that coupon in a copy', () => {
  const promotion: TimeCouponPromotion = {
    id: 'P1',
    title: '오늘의 쿠폰',
    content: '',
    isAttended: false,
    downloadAll: false,
    coupons: [
      { id: 1, name: 'A', available: true },
      { id: 2, name: 'B', available: true },
    ],
  };
  const marked = markUnavailable(promotion, 2);
  expect(marked.coupons.map((c) => c.available)).toEqual([true, false]);
  expect(promotion.coupons[1].available).toBe(true);
});
