// Rules of the coupon detail: its head artwork, whether it can be used today, and the shop
// the pickup button is given.
import { compactDay, readCompactDateTime } from '@/base/dates';
import { distinctShopNames, EVERY_SHOP_TEXT, isEveryShop, isOpenEnded } from '@/screens/coupons/couponRules';
import type { CouponInfo } from '@/services/api/coupon';

/** Purple for coupons of every shop, navy for listed shops (unlike the held ticket's rule). */
export function detailHeadArtwork(info: Pick<CouponInfo, 'targetMerchantType'>): 'purple' | 'navy' {
  return isEveryShop(info) ? 'purple' : 'navy';
}

/**
 * Usable today: validity starts today or earlier and ends today or later, by local calendar
 * day; the times of day play no part. An end beginning with "9999" passes; an unreadable date
 * does not.
 */
export function isUsableToday(
  info: Pick<CouponInfo, 'validStartDate' | 'validEndDate'>,
  now: Date = new Date(),
): boolean {
  const start = readCompactDateTime(info.validStartDate);
  if (!start) return false;
  // "YYYYMMDD" texts compare as days.
  const today = compactDay(now);
  if (compactDay(start) > today) return false;
  if (isOpenEnded(info.validEndDate)) return true;
  const end = readCompactDateTime(info.validEndDate);
  return end !== null && compactDay(end) >= today;
}

/**
 * The shop name for the pickup button: "전체가맹점" for every-shop coupons and for coupons of
 * more than one shop, the one shop's name otherwise, and none without a name (the button's
 * own default is "전체가맹점" too).
 */
export function pickupShopName(
  info: Pick<CouponInfo, 'targetMerchantType' | 'targetMerchantNames'>,
): string | undefined {
  if (isEveryShop(info)) return EVERY_SHOP_TEXT;
  const names = distinctShopNames(info);
  if (names.length > 1) return EVERY_SHOP_TEXT;
  return names[0] || undefined;
}
