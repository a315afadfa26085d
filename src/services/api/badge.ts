// "/badge": the donation event's badges, the member's consent and collected badges, and claims.
import * as v from 'valibot';

import { listOf, segment } from '@/services/api/check';
import { request } from '@/services/api/request';

/** Ids are texts; a number from the server is taken as its text. */
const IdText = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

const BadgeSchema = v.object({
  id: IdText,
  title: v.string(),
  imageUrl: v.string(),
  /** The badge's mission page. */
  url: v.string(),
  /** The badge opens on this calendar day; read without a pattern. */
  startedAt: v.string(),
});

export type Badge = v.InferOutput<typeof BadgeSchema>;

const CollectedBadgeSchema = v.object({
  /** A collection name, "/", then the badge's `id`. */
  badgeRef: v.string(),
});

export type CollectedBadge = v.InferOutput<typeof CollectedBadgeSchema>;

/** Null: the member has not given the event's consent. */
const BadgeStatusSchema = v.nullish(
  v.object({
    /** Absent or null: nothing collected yet. */
    badges: v.nullish(listOf(CollectedBadgeSchema)),
  }),
  null,
);

export type BadgeStatus = v.InferOutput<typeof BadgeStatusSchema>;

/** GET "/badge/badges". */
export function getBadges() {
  return request('GET', '/badge/badges', listOf(BadgeSchema));
}

/** GET "/badge/badges/status". */
export function getBadgeStatus() {
  return request('GET', '/badge/badges/status', BadgeStatusSchema);
}

/** POST "/badge/member": the member's consent to the event. */
export function agreeToBadgeEvent() {
  return request('POST', '/badge/member', v.unknown());
}

/** POST "/badge/badges/{badgeId}": claims a badge once its mission is done. */
export function claimBadge(badgeId: string | number) {
  return request('POST', `/badge/badges/${segment(badgeId)}`, v.unknown());
}
