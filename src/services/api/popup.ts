// "/popup": the home popups.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import { request } from '@/services/api/request';

const PopupSchema = v.object({
  imageUrl: v.string(),
  /** Collection name, "/" and the event's id; null when it advertises nothing. */
  ref: v.fallback(v.nullable(v.string()), null),
});

export type Popup = v.InferOutput<typeof PopupSchema>;

/** GET "/popup": the day's popups, in the server's order. */
export function getPopups() {
  return request('GET', '/popup', listOf(PopupSchema));
}
