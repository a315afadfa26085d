// "/coupon": held and used coupons and each coupon's details.
import * as v from 'valibot';

import { listOf, segment } from '@/services/api/check';
import { request } from '@/services/api/request';

const YesNo = v.picklist(['Y', 'N']);

// Every coupon record starts with these.
const COUPON_FIELDS = {
  couponId: v.string(),
  couponNo: v.string(),
  /** "YYYYMMDDHHmmss", local time. */
  validStartDate: v.string(),
  /** "YYYYMMDDHHmmss", local time; "9999…" means no deadline. */
  validEndDate: v.string(),
};

const HeldCouponSchema = v.object(COUPON_FIELDS);

export type HeldCoupon = v.InferOutput<typeof HeldCouponSchema>;

const CouponInfoSchema = v.object({
  ...COUPON_FIELDS,
  couponName: v.string(),
  /** "ALL" or "TARGET_EXCEPT": valid at every shop; otherwise at the shops in `targetMerchantNames`. */
  targetMerchantType: v.string(),
  /** Shop names; a name may occur more than once. */
  targetMerchantNames: v.fallback(listOf(v.string()), []),
  couponUseYn: YesNo,
  couponExpiredYn: YesNo,
  /** Usage notes. */
  direction: v.nullish(v.string()),
});

export type CouponInfo = v.InferOutput<typeof CouponInfoSchema>;

const UsedCouponSchema = v.object({
  ...COUPON_FIELDS,
  couponName: v.string(),
  couponUseYn: YesNo,
  /** "YYYYMMDDHHmmss": when it was used. */
  couponHistoryDate: v.string(),
});

export type UsedCoupon = v.InferOutput<typeof UsedCouponSchema>;

/** GET "/coupon/hold": the store's held list. */
export function getHeldCoupons() {
  return request('GET', '/coupon/hold', listOf(HeldCouponSchema));
}

/** GET "/coupon/use": used coupons and those that can no longer be used. */
export function getUsedCoupons() {
  return request('GET', '/coupon/use', listOf(UsedCouponSchema));
}

/** GET "/coupon/{couponId}/{couponNo}". */
export function getCouponInfo(coupon: { couponId: string; couponNo: string }) {
  return request('GET', `/coupon/${segment(coupon.couponId)}/${segment(coupon.couponNo)}`, CouponInfoSchema);
}

/**
 * POST "/coupon/{pin}": registers a coupon by its PIN, sent as typed (blanks too) in one path
 * segment; only `success` and a failure's code are read. "." and ".." are never sent: every
 * address parser folds them into the path (even encoded), so they would reach another one.
 */
export function registerCouponPin(pin: string) {
  if (isDotSegment(pin)) return Promise.resolve({ success: false } as const);
  return request('POST', `/coupon/${segment(pin)}`, v.unknown());
}

/** "." and "..": texts that cannot be a path segment of their own. */
export function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}
