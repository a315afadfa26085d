// Time coupons: what a failed download says and which coupons the modal still offers.
import { type ApiResult, failureCode } from '@/services/api/check';
import type { TimeCoupon, TimeCouponPromotion } from '@/services/api/promo';

export interface AlertTexts {
  message: string;
  submessage: string;
}

const TRY_LATER = '다음에 다시 이용해주세요.';

/** Download failures the server names, and the alert each opens. */
export const TIME_COUPON_FAILURES: Readonly<Record<number, string>> = {
  [-3004]: '쿠폰이 모두 소진되었습니다.',
  [-3010]: '쿠폰 발급 기간이 지났습니다.',
  [-3020]: '이미 발급된 쿠폰입니다.',
  [-6000]: '발급 수량을 초과했습니다.',
};

/** The alert of a failed download with this code; null for codes outside the table. */
export function timeCouponFailureAlert(code: number): AlertTexts | null {
  const message = Object.hasOwn(TIME_COUPON_FAILURES, code) ? TIME_COUPON_FAILURES[code] : undefined;
  return message ? { message, submessage: TRY_LATER } : null;
}

/** What the modal does with a download's answer. */
export type DownloadOutcome =
  | { kind: 'done' }
  /** A coded failure: its alert, if the code has one; a single coupon greys. */
  | { kind: 'refused'; alert: AlertTexts | null }
  /** No answer from the server: nothing is shown or marked, the member may try again. */
  | { kind: 'unreachable' };

export function downloadOutcome(result: ApiResult<unknown>): DownloadOutcome {
  if (result.success) return { kind: 'done' };
  const code = failureCode(result);
  return code === undefined ? { kind: 'unreachable' } : { kind: 'refused', alert: timeCouponFailureAlert(code) };
}

/** The modal's copy with one coupon greyed after a failed single download. */
export function markUnavailable(promotion: TimeCouponPromotion, couponId: TimeCoupon['id']): TimeCouponPromotion {
  return {
    ...promotion,
    coupons: promotion.coupons.map((coupon) => (coupon.id === couponId ? { ...coupon, available: false } : coupon)),
  };
}

/** A row downloads its coupon only in a pick-one promotion, and only while the coupon is available. */
export function canPickCoupon(promotion: TimeCouponPromotion, coupon: TimeCoupon): boolean {
  return !promotion.downloadAll && coupon.available;
}
