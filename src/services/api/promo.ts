// "/promo/time-coupon": today's time-coupon promotions and their downloads.
import * as v from 'valibot';

import { listOf, query, segment } from '@/services/api/check';
import { request } from '@/services/api/request';

// Ids go into the download's path and query: a text must say something.
const Id = v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())]);

const TimeCouponSchema = v.object({
  id: Id,
  name: v.string(),
  /** False: it can no longer be taken. */
  available: v.boolean(),
});

export type TimeCoupon = v.InferOutput<typeof TimeCouponSchema>;

const TimeCouponPromotionSchema = v.object({
  id: Id,
  title: v.string(),
  content: v.string(),
  /** True once the member has downloaded from it. */
  isAttended: v.boolean(),
  /** True: one button takes every coupon; false: the member picks exactly one. */
  downloadAll: v.boolean(),
  /** In the order shown; a broken coupon is left out, not the promotion. */
  coupons: listOf(TimeCouponSchema),
});

export type TimeCouponPromotion = v.InferOutput<typeof TimeCouponPromotionSchema>;

/** Whether a value (a route parameter a page may have chosen) is a whole promotion. */
export function isTimeCouponPromotion(value: unknown): value is TimeCouponPromotion {
  return v.is(TimeCouponPromotionSchema, value);
}

/** GET "/promo/time-coupon": today's promotions (signed out too). */
export function getTimeCouponPromotions() {
  return request('GET', '/promo/time-coupon', listOf(TimeCouponPromotionSchema));
}

/**
 * POST "/promo/time-coupon/{id}" for every coupon of the promotion, or with "?couponId=" for
 * one; only `success` and a failure's code are read.
 */
export function downloadTimeCoupon(promotionId: string | number, couponId?: string | number) {
  return request('POST', `/promo/time-coupon/${segment(promotionId)}${query({ couponId })}`, v.unknown());
}
