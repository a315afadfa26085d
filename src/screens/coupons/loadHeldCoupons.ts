import { ApiClient } from '@/services/ApiClient';
import { couponActions } from '@/services/store/couponSlice';
import type { AppDispatch } from '@/services/store/store';

import type { HeldCoupon } from './couponRecords';

/** GET "/coupon/hold" into the store; a failed answer empties the list. */
export function loadHeldCoupons(dispatch: AppDispatch): void {
  void ApiClient.get<HeldCoupon[]>('/coupon/hold').then((answer) => {
    dispatch(couponActions.load(answer.success && Array.isArray(answer.data) ? answer.data : []));
  });
}
