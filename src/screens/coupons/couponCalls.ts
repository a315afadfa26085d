// Server calls of time coupons and PIN registration, with their answers checked where they enter.
import type { PinAnswer } from '@/screens/coupons/couponAddRules';
import type { TimeCoupon, TimeCouponPromotion } from '@/screens/coupons/timeCouponRules';
import { ApiClient } from '@/services/ApiClient';
import type { ApiEnvelope } from '@/services/types';

const isId = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function timeCoupon(value: unknown): TimeCoupon | null {
  if (typeof value !== 'object' || value === null) return null;
  const c = value as Record<string, unknown>;
  if (!isId(c.id) || !isText(c.name) || typeof c.available !== 'boolean') return null;
  return { id: c.id, name: c.name, available: c.available };
}

function promotion(value: unknown): TimeCouponPromotion | null {
  if (typeof value !== 'object' || value === null) return null;
  const p = value as Record<string, unknown>;
  if (!isId(p.id) || !isText(p.title) || !Array.isArray(p.coupons)) return null;
  return {
    id: p.id,
    title: p.title,
    content: isText(p.content) ? p.content : '',
    isAttended: p.isAttended === true,
    downloadAll: p.downloadAll === true,
    coupons: p.coupons.map(timeCoupon).filter((c): c is TimeCoupon => c !== null),
  };
}

/** Today's promotions; null on failure. */
export async function getTimeCouponPromotions(): Promise<TimeCouponPromotion[] | null> {
  const answer = await ApiClient.get<unknown>('/promo/time-coupon');
  if (!answer.success || !Array.isArray(answer.data)) return null;
  return answer.data.map(promotion).filter((p): p is TimeCouponPromotion => p !== null);
}

/** How a call that registers something ended. */
export type Outcome = { kind: 'done' } | { kind: 'failed'; code: number } | { kind: 'unreachable' };

function outcomeOf(answer: ApiEnvelope<unknown>): Outcome {
  if (answer.success) return { kind: 'done' };
  const code = (answer.data as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' && Number.isFinite(code) ? { kind: 'failed', code } : { kind: 'unreachable' };
}

/** Downloads one coupon of a promotion, or all of them without `couponId`. */
export async function downloadTimeCoupons(
  promotionId: TimeCouponPromotion['id'],
  couponId?: TimeCoupon['id'],
): Promise<Outcome> {
  const path = `/promo/time-coupon/${encodeURIComponent(String(promotionId))}`;
  const query = couponId === undefined ? '' : `?couponId=${encodeURIComponent(String(couponId))}`;
  return outcomeOf(await ApiClient.post(path + query));
}

/**
 * Registers a coupon by its PIN, sent as typed in one path segment. "." and ".." cannot be a
 * segment of their own (every URL parser folds them into the path), so they are not sent and
 * count as an invalid PIN.
 */
export async function registerCouponPin(pin: string): Promise<PinAnswer> {
  if (pin === '.' || pin === '..') return { kind: 'failed', code: Number.NaN };
  const outcome = outcomeOf(await ApiClient.post(`/coupon/${encodeURIComponent(pin)}`));
  return outcome.kind === 'done' ? { kind: 'registered' } : outcome;
}
