// Coupon registration by PIN: the checks before sending and the alert each answer opens.
import type { AlertTexts } from '@/screens/coupons/timeCouponRules';
import { type ApiResult, failureCode } from '@/services/api/check';
import { isDotSegment } from '@/services/api/coupon';

export const EMPTY_PIN_ALERT: AlertTexts = {
  message: '입력된 PIN 번호가 없습니다.',
  submessage: 'PIN 번호를 입력해주세요.',
};

export const REGISTERED_ALERT: AlertTexts = {
  message: '쿠폰이 등록되었습니다.',
  submessage: '보유내역에서 확인하실 수 있습니다.',
};

const CHECK_PIN = 'PIN 번호를 다시 확인해주세요.';
const TRY_LATER = '다음에 다시 이용해주세요.';

/** Failures the server names, in the order they are tested; any other code is an invalid PIN. */
export const PIN_FAILURES: readonly (readonly [number, AlertTexts])[] = [
  [-3016, { message: '이미 등록된 PIN 번호입니다.', submessage: CHECK_PIN }],
  [-3017, { message: '쿠폰 발급 수량을 초과했습니다.', submessage: TRY_LATER }],
  [-3022, { message: 'PIN 등록 횟수를 초과했습니다.', submessage: TRY_LATER }],
];

export const INVALID_PIN_ALERT: AlertTexts = { message: 'PIN 번호가 유효하지 않습니다.', submessage: CHECK_PIN };

/**
 * The alert that stops a PIN before it is sent: blanks alone are no PIN; "." and ".." cannot
 * travel as a path segment and count as invalid. Null: send it as typed.
 */
export function pinAlertBeforeSending(text: string): AlertTexts | null {
  if (text.trim() === '') return EMPTY_PIN_ALERT;
  if (isDotSegment(text)) return INVALID_PIN_ALERT;
  return null;
}

/** The alert an answer opens; a server out of reach (no code) opens none. */
export function pinAnswerAlert(result: ApiResult<unknown>): AlertTexts | null {
  if (result.success) return REGISTERED_ALERT;
  const code = failureCode(result);
  if (code === undefined) return null;
  return PIN_FAILURES.find(([known]) => known === code)?.[1] ?? INVALID_PIN_ALERT;
}
