import { type CouponInfo, getCouponInfo, type HeldCoupon } from '@/services/api/coupon';
import { useLoad } from '@/services/loading';

/** The coupon's details, asked for once per mount; null until a successful answer (a failure stays null). */
export function useCouponInfo(coupon: Pick<HeldCoupon, 'couponId' | 'couponNo'>): CouponInfo | null {
  // Once per mount: a ticket keeps its coupon for life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const answer = useLoad(() => getCouponInfo(coupon), []);
  return answer?.success ? answer.data : null;
}
