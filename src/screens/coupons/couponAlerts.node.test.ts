import { pinAlertBeforeSending, pinAnswerAlert } from '@/screens/coupons/couponAddRules';
import { downloadOutcome, markUnavailable } from '@/screens/coupons/timeCouponRules';
import type { ApiResult } from '@/services/api/check';
import type { TimeCouponPromotion } from '@/services/api/promo';

const failed = (code: number): ApiResult<unknown> => ({ success: false, data: { code } });
const CHECK_PIN = 'PIN 번호를 다시 확인해주세요.';
const TRY_LATER = '다음에 다시 이용해주세요.';

test.each<[string, ApiResult<unknown>, string, string]>([
  ['success', { success: true, data: null }, '쿠폰이 등록되었습니다.', '보유내역에서 확인하실 수 있습니다.'],
  ['-3016', failed(-3016), '이미 등록된 PIN 번호입니다.', CHECK_PIN],
  ['-3017', failed(-3017), '쿠폰 발급 수량을 초과했습니다.', TRY_LATER],
  ['-3022', failed(-3022), 'PIN 등록 횟수를 초과했습니다.', TRY_LATER],
  ['-3018', failed(-3018), 'PIN 번호가 유효하지 않습니다.', CHECK_PIN],
  ['-3999', failed(-3999), 'PIN 번호가 유효하지 않습니다.', CHECK_PIN],
  ['-1404', failed(-1404), 'PIN 번호가 유효하지 않습니다.', CHECK_PIN],
])('PIN answer %s → %s / %s', (_name, answer, message, submessage) => {
  expect(pinAnswerAlert(answer)).toEqual({ message, submessage });
});

test.each<[string, ApiResult<unknown>]>([
  ['no body', { success: false }],
  ['a body without a code', { success: false, data: { message: 'x' } }],
  ['a code that is no number', { success: false, data: { code: '-3016' } }],
])('a failure with %s opens no PIN alert (the server was out of reach)', (_name, answer) => {
  expect(pinAnswerAlert(answer)).toBeNull();
});

test.each([
  ['', '입력된 PIN 번호가 없습니다.'],
  ['   ', '입력된 PIN 번호가 없습니다.'],
  ['\t\n ', '입력된 PIN 번호가 없습니다.'],
  ['.', 'PIN 번호가 유효하지 않습니다.'],
  ['..', 'PIN 번호가 유효하지 않습니다.'],
  [' 1234 ', null],
  ['0', null],
  ['...', null],
  [' .. ', null],
])('PIN %j before sending → %s', (text, message) => {
  expect(pinAlertBeforeSending(text)?.message ?? null).toBe(message);
});

test.each<[string, ApiResult<unknown>, ReturnType<typeof downloadOutcome>]>([
  ['success', { success: true, data: undefined }, { kind: 'done' }],
  [
    '-3004',
    failed(-3004),
    { kind: 'refused', alert: { message: '쿠폰이 모두 소진되었습니다.', submessage: TRY_LATER } },
  ],
  [
    '-3010',
    failed(-3010),
    { kind: 'refused', alert: { message: '쿠폰 발급 기간이 지났습니다.', submessage: TRY_LATER } },
  ],
  ['-3020', failed(-3020), { kind: 'refused', alert: { message: '이미 발급된 쿠폰입니다.', submessage: TRY_LATER } }],
  ['-6000', failed(-6000), { kind: 'refused', alert: { message: '발급 수량을 초과했습니다.', submessage: TRY_LATER } }],
  ['-3016 (outside the table)', failed(-3016), { kind: 'refused', alert: null }],
  ['0', failed(0), { kind: 'refused', alert: null }],
  ['no body', { success: false }, { kind: 'unreachable' }],
])('download answered %s', (_name, answer, outcome) => {
  expect(downloadOutcome(answer)).toEqual(outcome);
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
