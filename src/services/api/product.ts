// "/product": the member's personal-cup uses.
import * as v from 'valibot';

import { listOf, query } from '@/services/api/check';
import { request } from '@/services/api/request';

const MyCupUseSchema = v.object({
  /** Shown as sent. */
  shopName: v.string(),
  /** A date-time text of the server's own form. */
  orderDate: v.string(),
  count: v.number(),
});

export type MyCupUse = v.InferOutput<typeof MyCupUseSchema>;

/** GET "/product/mycup?start=YYYYMMDD&end=YYYYMMDD", both days included. */
export function getMyCupUses(start: string, end: string) {
  return request('GET', `/product/mycup${query({ start, end })}`, listOf(MyCupUseSchema));
}
