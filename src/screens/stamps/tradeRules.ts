// Pure rules of the stamp movements: the row's texts and the history's period of days.
import { compactDay, dotDayTime, readCompactDateTime } from '@/base/dates';
import type { CompactPeriod } from '@/components/modals/calendarPeriod';
import type { StampTrade } from '@/services/api/stamp';

export type TradeLabel = '만료' | '적립' | '취소' | '차감';

/** The first rule that holds: expired, earned, cancelled, else taken away. */
export function tradeLabel(trade: StampTrade): TradeLabel {
  if (trade.tradeType === 'EXPIRE') return '만료';
  if (trade.tradeStampCount > 0) return '적립';
  if (trade.serviceTradeNo) return '취소';
  return '차감';
}

/** Rows that add stamps are drawn in the tint colour, whatever their label. */
export function isHighlighted(trade: StampTrade): boolean {
  return trade.tradeStampCount > 0;
}

/** "+3" for added stamps; otherwise the bare number ("-1", "0"). */
export function tradeCountText(trade: StampTrade): string {
  const count = trade.tradeStampCount;
  return count > 0 ? `+${count}` : String(count === 0 ? 0 : count);
}

/** "쿠폰 +2" when the movement issued coupons, else null. */
export function tradeCouponText(trade: StampTrade): string | null {
  return trade.couponIssueCount > 0 ? `쿠폰 +${trade.couponIssueCount}` : null;
}

export const MANUAL_ADJUSTMENT = '수기 조정';

/**
 * The title line. The history names a manual adjustment (no merchant) "수기 조정", an empty name
 * stays empty; the frequency card screen has no title line without a merchant name (null).
 */
export function tradeTitle(trade: StampTrade, where: 'history' | 'card'): string | null {
  const name = trade.tradeMerchantName;
  if (where === 'card') return name ? name : null;
  return name ?? MANUAL_ADJUSTMENT;
}

/** The calendar day of a movement as "YYYYMMDD", or null when its date is unreadable. */
export function tradeDay(tradeDate: string): string | null {
  const date = readCompactDateTime(tradeDate);
  return date ? compactDay(date) : null;
}

/** "YYYYMMDDHHmmss" as "YYYY.M.D HH:mm"; an unreadable text is shown as sent. */
export function tradeDateText(tradeDate: string): string {
  const date = readCompactDateTime(tradeDate);
  return date ? dotDayTime(date) : tradeDate;
}

/** A period of whole days, both ends included, as "YYYYMMDD" texts (they compare as texts). */
export type DayPeriod = CompactPeriod;

/** Today less three calendar months (a day the earlier month lacks becomes its last day), to today. */
export function defaultPeriod(now: Date): DayPeriod {
  const year = now.getFullYear();
  const month = now.getMonth() - 3;
  const lastDay = new Date(year, month + 1, 0).getDate();
  const start = new Date(year, month, Math.min(now.getDate(), lastDay));
  return { start: compactDay(start), end: compactDay(now) };
}

/** The movements whose calendar day lies within the period; the time of day plays no part. */
export function tradesInPeriod(trades: readonly StampTrade[], period: DayPeriod): StampTrade[] {
  return trades.filter((trade) => {
    const day = tradeDay(trade.tradeDate);
    return day !== null && day >= period.start && day <= period.end;
  });
}
