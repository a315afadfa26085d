import { type CouponInfo, getCouponInfo, type HeldCoupon } from '@/services/api/coupon';
import { createShared, useLoad } from '@/services/loading';

// The home's coupon page stays mounted beneath the coupon list and draws the same tickets.
const couponInfos = createShared<Awaited<ReturnType<typeof getCouponInfo>>>();

/** The coupon's details, asked for once per mount; null until a successful answer (a failure stays null). */
export function useCouponInfo(coupon: Pick<HeldCoupon, 'couponId' | 'couponNo'>): CouponInfo | null {
  // Once per mount: a ticket keeps its coupon for life. Tickets of the same coupon that mount
  // in one render (the panel's and the list's) share one request.
  const answer = useLoad(
    () => couponInfos(JSON.stringify([coupon.couponId, coupon.couponNo]), () => getCouponInfo(coupon)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return answer?.success ? answer.data : null;
}
