// Pure rules of the coupon screens: shop text, day label, period, sort orders.
import { DAY_MS, dotDay, readCompactDateTime } from '@/base/dates';
import type { CouponInfo, HeldCoupon } from '@/services/api/coupon';
import { GENERAL_COUPON_ID } from '@/services/AppConfig';

const EVERY_SHOP_TYPES = ['ALL', 'TARGET_EXCEPT'];
export const EVERY_SHOP_TEXT = '전체가맹점';

/** A "9999…" end stands for "no deadline". */
export function isOpenEnded(date: string | null | undefined): boolean {
  return typeof date === 'string' && date.startsWith('9999');
}

/** "YYYY.M.D", or an empty text for an unreadable date. */
export function dotDate(text: string | null | undefined): string {
  const date = readCompactDateTime(text);
  return date ? dotDay(date) : '';
}

/** "2024.3.1 ~ 2024.12.31". */
export function periodText(start: string, end: string): string {
  return `${dotDate(start)} ~ ${dotDate(end)}`;
}

/** The used row's extra line: "2024.5.17 사용". */
export function usedOnText(couponHistoryDate: string): string {
  return `${dotDate(couponHistoryDate)} 사용`;
}

export function isEveryShop(info: Pick<CouponInfo, 'targetMerchantType'>): boolean {
  return EVERY_SHOP_TYPES.includes(info.targetMerchantType);
}

/** Shop names without repeats, each where it first occurs. */
export function distinctShopNames(info: Pick<CouponInfo, 'targetMerchantNames'>): string[] {
  return [...new Set(Array.isArray(info.targetMerchantNames) ? info.targetMerchantNames : [])];
}

/** "전체가맹점", "강남점", "강남점 외 2개점", or empty without a shop name. */
export function couponShopText(info: Pick<CouponInfo, 'targetMerchantType' | 'targetMerchantNames'>): string {
  if (isEveryShop(info)) return EVERY_SHOP_TEXT;
  const names = distinctShopNames(info);
  if (names.length === 0) return '';
  return names.length === 1 ? names[0] : `${names[0]} 외 ${names.length - 1}개점`;
}

/** The used row names one shop only: the first as listed, without a count of the others. */
export function usedShopText(info: Pick<CouponInfo, 'targetMerchantType' | 'targetMerchantNames'>): string {
  if (isEveryShop(info)) return EVERY_SHOP_TEXT;
  return Array.isArray(info.targetMerchantNames) ? (info.targetMerchantNames[0] ?? '') : '';
}

/** "기한 없음", "오늘까지", "D-3", or null (ended more than a day ago, or unreadable). */
export function dayLabel(validEndDate: string, now: Date = new Date()): string | null {
  if (isOpenEnded(validEndDate)) return '기한 없음';
  const end = readCompactDateTime(validEndDate);
  if (!end) return null;
  // Whole days toward zero: 20 h ahead and 20 h past are both day 0.
  const days = Math.trunc((end.getTime() - now.getTime()) / DAY_MS);
  if (days === 0) return '오늘까지';
  return days > 0 ? `D-${days}` : null;
}

/** The used row's round mark, two short lines. */
export function usedStatusMark(info: Pick<CouponInfo, 'couponUseYn' | 'couponExpiredYn'>): [string, string] {
  if (info.couponUseYn === 'Y') return ['사용', '완료'];
  if (info.couponExpiredYn === 'Y') return ['쿠폰', '만료'];
  return ['사용', '제한'];
}

/** The held ticket's artwork: navy for the general coupon, purple for every other. */
export function heldTicketArtwork(info: Pick<CouponInfo, 'couponId'>): 'navy' | 'purple' {
  return info.couponId === GENERAL_COUPON_ID ? 'navy' : 'purple';
}

export const SORT_LABELS = ['발급순', '만료임박순'] as const;
export type CouponSort = 'issued' | 'expiry';
export const SORTS: readonly CouponSort[] = ['issued', 'expiry'];

function sortKey(date: string): number {
  // "9999…" is the latest by meaning, whatever the date parser makes of it.
  if (isOpenEnded(date)) return Number.POSITIVE_INFINITY;
  return readCompactDateTime(date)?.getTime() ?? Number.POSITIVE_INFINITY;
}

function ascending(a: string, b: string): number {
  const ka = sortKey(a);
  const kb = sortKey(b);
  if (ka === kb) return 0;
  return ka < kb ? -1 : 1;
}

/** A sorted copy: "발급순" by start, "만료임박순" by end, earliest first; ties keep the server's order. */
export function sortCoupons<T extends Pick<HeldCoupon, 'validStartDate' | 'validEndDate'>>(
  coupons: readonly T[],
  sort: CouponSort,
): T[] {
  const field = sort === 'issued' ? 'validStartDate' : 'validEndDate';
  return [...coupons].sort((a, b) => ascending(a[field], b[field]));
}
