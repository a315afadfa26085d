// The three coupon records the server hands out, as the coupon screens read them.
export type { HeldCoupon } from '@/services/types';

export type YesNo = 'Y' | 'N';

/** The details of one coupon: the `data` of GET "/coupon/{couponId}/{couponNo}". Never stored. */
export interface CouponInfo {
  couponId: string;
  couponNo: string;
  couponName: string;
  /** "ALL" or "TARGET_EXCEPT": valid at every shop; otherwise at the shops in `targetMerchantNames`. */
  targetMerchantType: string;
  /** Shop names; a name may occur more than once. */
  targetMerchantNames: string[];
  /** "YYYYMMDDHHmmss", local time. */
  validStartDate: string;
  /** "YYYYMMDDHHmmss", local time; "9999…" means no deadline. */
  validEndDate: string;
  couponUseYn: YesNo;
  couponExpiredYn: YesNo;
  /** Usage notes. */
  direction?: string;
}

/** One element of GET "/coupon/use": a used coupon or one that can no longer be used. */
export interface UsedCoupon {
  couponId: string;
  couponNo: string;
  couponName: string;
  validStartDate: string;
  validEndDate: string;
  couponUseYn: YesNo;
  /** "YYYYMMDDHHmmss": when it was used. */
  couponHistoryDate: string;
}
