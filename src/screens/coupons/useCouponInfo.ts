import { useState } from 'react';

import { useMountEffect } from '@/components/useMountEffect';
import { ApiClient } from '@/services/ApiClient';

import type { CouponInfo, HeldCoupon } from './couponRecords';
import { couponInfoPath } from './couponRules';

/** The coupon's details, asked for once per mount; null until a successful answer (a failure stays null). */
export function useCouponInfo(coupon: Pick<HeldCoupon, 'couponId' | 'couponNo'>): CouponInfo | null {
  const [info, setInfo] = useState<CouponInfo | null>(null);
  useMountEffect(() => {
    let alive = true;
    void ApiClient.get<CouponInfo>(couponInfoPath(coupon)).then((answer) => {
      if (alive && answer.success && answer.data) setInfo(answer.data);
    });
    return () => {
      alive = false;
    };
  });
  return info;
}
