// "/card": the member's membership cards.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import { request } from '@/services/api/request';

const MembershipCardSchema = v.object({
  cardNo: v.string(),
  /** "USE" for a card in use. */
  cardStatusCode: v.string(),
  /** Null for a card that is not paused; a missing field is not null, so it stays undefined. */
  pauseReasonCode: v.optional(v.nullable(v.string())),
});

export type MembershipCard = v.InferOutput<typeof MembershipCardSchema>;

/** GET "/card". */
export function getMembershipCards() {
  return request('GET', '/card', listOf(MembershipCardSchema));
}
