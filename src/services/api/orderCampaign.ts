// "/order/reserve/active": the running reservation campaign, kept apart from the order lists.
import * as v from 'valibot';

import { request } from '@/services/api/request';

const ReserveCampaignSchema = v.object({
  /** The campaign's label on the order-kind choice. */
  buttonText: v.string(),
  /** Its picture there. */
  buttonImageUrl: v.string(),
});

/** Shown by the order-kind modal. */
export type ReserveCampaign = v.InferOutput<typeof ReserveCampaignSchema>;

/** GET "/order/reserve/active": the campaign, or null when none runs. */
export function getReserveCampaign() {
  return request('GET', '/order/reserve/active', v.nullish(ReserveCampaignSchema, null));
}
