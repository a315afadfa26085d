// "/event", "/notice" and their items: the news lists and the detail pages.
import * as v from 'valibot';

import { listOf, segment } from '@/services/api/check';
import { request } from '@/services/api/request';

const NewsFields = {
  id: v.union([v.string(), v.number()]),
  title: v.string(),
  thumbnailUrl: v.nullish(v.string()),
  imageUrl: v.nullish(v.string()),
  html: v.nullish(v.string()),
  /** Local date, or date and time, as sent; the screens read and format it. */
  startedAt: v.string(),
  /** Absent or null: not pinned. */
  fixed: v.nullish(v.boolean()),
};

const NewsEventSchema = v.object({ ...NewsFields, endedAt: v.string() });
const NewsNoticeSchema = v.object(NewsFields);

export type NewsEvent = v.InferOutput<typeof NewsEventSchema>;
export type NewsNotice = v.InferOutput<typeof NewsNoticeSchema>;

/** GET "/event". */
export function getEvents() {
  return request('GET', '/event', listOf(NewsEventSchema));
}

/** GET "/event/{id}". */
export function getEvent(id: string | number) {
  return request('GET', `/event/${segment(id)}`, NewsEventSchema);
}

/** GET "/notice". */
export function getNotices() {
  return request('GET', '/notice', listOf(NewsNoticeSchema));
}

/** GET "/notice/{id}". */
export function getNotice(id: string | number) {
  return request('GET', `/notice/${segment(id)}`, NewsNoticeSchema);
}
