import { createAction, createReducer } from '@reduxjs/toolkit';

import type { HeldCoupon } from '@/services/api/coupon';

export const couponActions = {
  load: createAction('COUPON/LOAD', (coupons: HeldCoupon[]) => ({ payload: { coupons } })),
  clear: createAction('COUPON/CLEAR', () => ({ payload: {} })),
};

export const selectCoupons = (state: { coupons: HeldCoupon[] }) => state.coupons;

export const couponReducer = createReducer<HeldCoupon[]>([], (builder) =>
  builder.addCase(couponActions.load, (_, { payload }) => payload.coupons).addCase(couponActions.clear, () => []),
);
