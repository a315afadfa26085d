import { getHeldCoupons } from '@/services/api/coupon';
import { createLatest } from '@/services/loading';
import { couponActions } from '@/services/store/couponSlice';
import type { AppDispatch } from '@/services/store/store';

// The coupon tab and the coupon list share it: whoever asked last, the latest load wins.
const heldCoupons = createLatest();

/** GET "/coupon/hold" into the store; a failed answer empties the list. */
export function loadHeldCoupons(dispatch: AppDispatch): void {
  heldCoupons.run(getHeldCoupons, (answer) => dispatch(couponActions.load(answer.success ? answer.data : [])));
}
