// "/stamp": held stamp cards, the frequency designs and each card's expiries.
import * as v from 'valibot';

import { listOf, request, segment } from '@/services/api/request';

const StampCardSchema = v.object({
  stampId: v.string(),
  stampNm: v.string(),
  stampingCount: v.number(),
  stampFinishCount: v.number(),
  /** A date text read without a pattern; the year 9999 means no deadline. */
  promotionEndDate: v.string(),
  stampInfo: v.string(),
});

export type StampCard = v.InferOutput<typeof StampCardSchema>;

const CustomStampSchema = v.object({
  /** The `stampId` of the card it designs. */
  id: v.string(),
  imageUrl: v.string(),
  color: v.string(),
});

export type CustomStamp = v.InferOutput<typeof CustomStampSchema>;

const StampExpirySchema = v.object({ expiryYmdt: v.string() });

export type StampExpiry = v.InferOutput<typeof StampExpirySchema>;

/** GET "/stamp/hold". */
export function getHeldStamps() {
  return request('GET', '/stamp/hold', listOf(StampCardSchema));
}

/** GET "/stamp/custom". */
export function getStampDesigns() {
  return request('GET', '/stamp/custom', listOf(CustomStampSchema));
}

/** GET "/stamp/{stampId}/expiry": entry i belongs to the i-th earned stamp. */
export function getStampExpiries(stampId: string) {
  return request('GET', `/stamp/${segment(stampId)}/expiry`, listOf(StampExpirySchema));
}
