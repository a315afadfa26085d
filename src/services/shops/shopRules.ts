// Pure rules the shop lists, the ordering screens and the home's recommended menus share:
// distance and favourite order, the text search, the event test and the pickup hours.
import getDistance from 'geolib/es/getDistance';

import { compactDay, isoLocalDay } from '@/base/dates';
import type { Coords } from '@/base/types';
import type { Shop, ShopProfile, ShopStatus } from '@/services/api/shop';
import type { ListedShop, ShopPurpose } from '@/services/types';

/** The sort choices of both shop lists, in their order. */
export const SHOP_SORT_OPTIONS = ['거리순', '즐겨찾기순'] as const;
export const SORT_BY_DISTANCE = 0;
export const SORT_BY_FAVORITE = 1;

/** At most this many ids go into one status request. */
export const STATUS_CHUNK_SIZE = 100;

const WGS84_A = 6378137;
const WGS84_B = 6356752.314245;
const WGS84_F = 1 / 298.257223563;
const toRad = (degrees: number) => degrees * (Math.PI / 180);

/**
 * Geodesic distances on the WGS-84 ellipsoid from one origin, in whole metres: the library's
 * own inverse formula, step for step, with the origin's part worked out once for a whole list
 * and without the library's reading of each point's keys (thousands of shops per change).
 */
export function distancesFrom(origin: Coords): (location: Shop['location']) => number {
  const U1 = Math.atan((1 - WGS84_F) * Math.tan(toRad(origin.latitude)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  return (location) => {
    const L = toRad(location._longitude - origin.longitude);
    const U2 = Math.atan((1 - WGS84_F) * Math.tan(toRad(location._latitude)));
    const sinU2 = Math.sin(U2);
    const cosU2 = Math.cos(U2);
    let lambda = L;
    let lambdaP;
    let iterLimit = 100;
    let sinSigma;
    let cosSigma;
    let sigma;
    let cosSqAlpha;
    let cos2SigmaM;
    do {
      const sinLambda = Math.sin(lambda);
      const cosLambda = Math.cos(lambda);
      sinSigma = Math.sqrt(
        cosU2 * sinLambda * (cosU2 * sinLambda) +
          (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) * (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda),
      );
      if (sinSigma === 0) return 0;
      cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
      sigma = Math.atan2(sinSigma, cosSigma);
      const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
      cosSqAlpha = 1 - sinAlpha * sinAlpha;
      cos2SigmaM = cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
      if (Number.isNaN(cos2SigmaM)) cos2SigmaM = 0;
      const C = (WGS84_F / 16) * cosSqAlpha * (4 + WGS84_F * (4 - 3 * cosSqAlpha));
      lambdaP = lambda;
      lambda =
        L +
        (1 - C) *
          WGS84_F *
          sinAlpha *
          (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    } while (Math.abs(lambda - lambdaP) > 1e-12 && --iterLimit > 0);
    // The ellipsoid's iteration does not settle for nearly opposite points; the sphere always does.
    if (iterLimit === 0) {
      return getDistance(origin, { latitude: location._latitude, longitude: location._longitude }, 1);
    }
    const uSq = (cosSqAlpha * (WGS84_A * WGS84_A - WGS84_B * WGS84_B)) / (WGS84_B * WGS84_B);
    const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
    const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
    const deltaSigma =
      B *
      sinSigma *
      (cos2SigmaM +
        (B / 4) *
          (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
            (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
    return Math.round(WGS84_B * A * (sigma - deltaSigma));
  };
}

/** Geodesic distance on the WGS-84 ellipsoid, in whole metres. */
export function distanceInMetres(origin: Coords, location: Shop['location']): number {
  return distancesFrom(origin)(location);
}

let lastDistances: { origin: Coords; shops: readonly Shop[]; listed: readonly ListedShop[] } | undefined;

/**
 * Copies of the shops with their `distance` from `origin`, in list order. The home's panel and
 * an open shop list ask for the same store list and position: the last answer is kept for the
 * same list and the same place (every position answer is a new object, mostly of the same
 * place), so thousands of distances are worked out, and the lists sorted, once per change.
 */
export function withDistances<T extends Shop>(
  origin: Coords,
  shops: readonly T[],
): readonly (T & { distance: number })[] {
  const last = lastDistances;
  if (last?.shops === shops && last.origin.latitude === origin.latitude && last.origin.longitude === origin.longitude) {
    return last.listed as readonly (T & { distance: number })[];
  }
  const distanceTo = distancesFrom(origin);
  const listed = shops.map((shop) => ({ ...shop, distance: distanceTo(shop.location) }));
  lastDistances = { origin, shops, listed };
  return listed;
}

const byDistance = (a: ListedShop, b: ListedShop) => (a.distance ?? 0) - (b.distance ?? 0);

/** Copies with `distance`, nearest first. */
export function sortShopsByDistance<T extends Shop>(origin: Coords, shops: readonly T[]): (T & { distance: number })[] {
  return [...withDistances(origin, shops)].sort(byDistance);
}

/** Favourites ahead of the others; no other order is imposed (the sort is stable). */
export function sortShopsByFavorite<T extends Shop>(shops: readonly T[], favoritePosIds: readonly string[]): T[] {
  const favorite = new Set(favoritePosIds);
  const rank = (shop: T) => (favorite.has(shop.posId) ? 0 : 1);
  return [...shops].sort((a, b) => rank(a) - rank(b));
}

/**
 * The order of a shop list: distances when an origin is known; then distance order, or the
 * favourites first while the favourite choice has favourites to put first. Without an origin
 * the list keeps the store's order.
 */
export function orderShops(
  shops: readonly Shop[],
  origin: Coords | null,
  sortChoice: number,
  favoritePosIds: readonly string[],
): ListedShop[] {
  return sortListedShops(origin ? withDistances(origin, shops) : shops, sortChoice, favoritePosIds);
}

/** `orderShops` for rows whose distances are already known (all or none of them). */
export function sortListedShops(
  listed: readonly ListedShop[],
  sortChoice: number,
  favoritePosIds: readonly string[],
): ListedShop[] {
  if (sortChoice === SORT_BY_FAVORITE && favoritePosIds.length > 0) return sortShopsByFavorite(listed, favoritePosIds);
  return listed[0]?.distance !== undefined ? [...listed].sort(byDistance) : [...listed];
}

/** The search of the shop lists: the keyword lower-cased, not trimmed, in the name, phone or address. */
export function matchesShopKeyword(shop: Shop, keyword: string): boolean {
  return shopKeywordFilter(keyword)(shop);
}

/** `matchesShopKeyword` with the keyword prepared once, for filtering a whole list. */
export function shopKeywordFilter(keyword: string): (shop: Shop) => boolean {
  const needle = keyword.toLowerCase();
  if (needle === '') return () => true;
  return (shop) =>
    lowerIncludes(shop.name, needle) ||
    (typeof shop.tel === 'string' && shop.tel.includes(needle)) ||
    lowerIncludes(shop.address, needle);
}

function lowerIncludes(text: unknown, needle: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(needle);
}

/** Whether the shop's event is on today, both end days included. */
export function isShopEventShown(shop: Pick<Shop, 'event'> | null | undefined, now: Date = new Date()): boolean {
  const event = shop?.event;
  if (!event || event.show !== true) return false;
  const start = isoLocalDay(event.startedAt);
  const end = isoLocalDay(event.endedAt);
  if (start === null || end === null) return false;
  const today = compactDay(now);
  return start <= today && today <= end;
}

export interface HoursRow {
  label: string;
  value: string;
}

const CLOSED_ALL_DAY = '000000';

/** One "HHmmss" time of day as "HH:mm"; a text that is no such time comes back unchanged. */
export function convertTime(time: string): string {
  const match = typeof time === 'string' ? /^(\d{2})(\d{2})(\d{2})?$/.exec(time) : null;
  return match ? `${match[1]}:${match[2]}` : time;
}

/** One day's hours: "휴무" when both times are "000000", else "HH:mm ~ HH:mm". */
export function timeFormat(open: string, close: string): string {
  if (open === CLOSED_ALL_DAY && close === CLOSED_ALL_DAY) return '휴무';
  return `${convertTime(open)} ~ ${convertTime(close)}`;
}

/** The hours rows: the profile's pickup hours when it has them, else the shop's own texts. */
export function getShopHours(
  profile: Pick<ShopProfile, 'orderStatus'> | null | undefined,
  fallback: Shop['time'] | null | undefined,
): HoursRow[] {
  const services = profile?.orderStatus?.services;
  const pickup = Array.isArray(services) ? services.find((entry) => entry?.service === 'PICKUP') : undefined;
  if (pickup) {
    return [
      { label: '주중', value: timeFormat(pickup.weekDaysOpen, pickup.weekDaysClosed) },
      { label: '토요일', value: timeFormat(pickup.saturdayOpen, pickup.saturdayClosed) },
      { label: '일요일', value: timeFormat(pickup.sundayOpen, pickup.sundayClosed) },
    ];
  }
  return [
    { label: '주중', value: fallback?.weekday ?? '' },
    { label: '주말/공휴일', value: fallback?.weekend ?? '' },
  ];
}

/** The ordering ids of the shops that have one, in list order, cut into request-sized chunks. */
export function statusChunks(shops: readonly Shop[], size = STATUS_CHUNK_SIZE): string[][] {
  const ids = shops.map((shop) => shop.shopId).filter((id): id is string => typeof id === 'string' && id !== '');
  const chunks: string[][] = [];
  for (let at = 0; at < ids.length; at += size) chunks.push(ids.slice(at, at + size));
  return chunks;
}

/** Copies of the shops with `available`: the purpose's flag of the first status with the shop's id. */
export function applyAvailability<T extends Shop>(
  shops: readonly T[],
  statuses: readonly ShopStatus[],
  purpose: ShopPurpose,
): (T & { available: boolean })[] {
  const first = new Map<string, ShopStatus>();
  for (const status of statuses) if (!first.has(status.shopId)) first.set(status.shopId, status);
  return shops.map((shop) => {
    const status = shop.shopId ? first.get(shop.shopId) : undefined;
    return { ...shop, available: status?.[purpose] === true };
  });
}

/** The nearest shop that takes orders, or null when the list or the origin gives none. */
export function nearestOrderingShop(shops: readonly Shop[], origin: Coords | null): ListedShop | null {
  if (!origin || shops.length === 0) return null;
  let nearest: ListedShop | null = null;
  for (const shop of withDistances(origin, shops)) {
    if (typeof shop.shopId !== 'string' || shop.shopId === '') continue;
    if (!nearest || shop.distance < (nearest.distance ?? Infinity)) nearest = shop;
  }
  return nearest;
}
