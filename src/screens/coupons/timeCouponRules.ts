// Time coupons: the promotions of GET "/promo/time-coupon" and what a failed download says.

/** One coupon on offer in a promotion. */
export interface TimeCoupon {
  id: string | number;
  name: string;
  /** False: it can no longer be taken. */
  available: boolean;
}

/** One promotion of today's coupons; passed whole to the modal. */
export interface TimeCouponPromotion {
  id: string | number;
  title: string;
  content: string;
  /** True once the member has downloaded from it. */
  isAttended: boolean;
  /** True: one button takes every coupon; false: the member picks exactly one. */
  downloadAll: boolean;
  coupons: TimeCoupon[];
}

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
