// "/stamp": held stamp cards, the frequency designs, each card's expiries and the stamp trades.
import * as v from 'valibot';

import { listOf, segment } from '@/services/api/check';
import { request } from '@/services/api/request';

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

const StampTradeSchema = v.object({
  /** "EXPIRE" marks expired stamps; no other value is told apart. */
  tradeType: v.string(),
  /** Added (above 0) or taken away. */
  tradeStampCount: v.number(),
  /** Present and not empty on a cancellation. */
  serviceTradeNo: v.nullish(v.string()),
  /** Null for a manual adjustment. */
  tradeMerchantName: v.nullish(v.string()),
  /** "YYYYMMDDHHmmss", local time. */
  tradeDate: v.string(),
  couponIssueCount: v.number(),
});

export type StampTrade = v.InferOutput<typeof StampTradeSchema>;

/** GET "/stamp/trade": every movement of every card. */
export function getStampTrades() {
  return request('GET', '/stamp/trade', listOf(StampTradeSchema));
}

/** GET "/stamp/{stampId}/trade": the movements of one card. */
export function getCardTrades(stampId: string) {
  return request('GET', `/stamp/${segment(stampId)}/trade`, listOf(StampTradeSchema));
}
