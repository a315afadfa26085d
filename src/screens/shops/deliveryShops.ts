import type { Coords } from '@/base/types';
import type { Shop } from '@/services/api/shop';
import { DELIVERY_ORDER_ALLOWABLE_DISTANCE } from '@/services/AppConfig';
import { distanceInMetres } from '@/services/shops/shopRules';

/**
 * Copies of the shops strictly nearer than the delivery distance, with their `distance`,
 * nearest first (shops at the same distance in either order).
 */
export function shopsWithinDelivery<T extends Shop>(
  shops: readonly T[],
  distanceOf: (shop: T) => number,
  limit: number = DELIVERY_ORDER_ALLOWABLE_DISTANCE,
): (T & { distance: number })[] {
  return shops
    .map((shop) => ({ ...shop, distance: distanceOf(shop) }))
    .filter((shop) => shop.distance < limit)
    .sort((a, b) => a.distance - b.distance);
}

// Fewer metres than any degree of latitude holds (110.6 km at the equator), and than a degree of
// longitude holds at the equator times the cosine of the latitude: a box of these many degrees
// around the origin contains every point within the distance, with room to spare.
const METRES_PER_DEGREE_AT_LEAST = 110_000;
const MARGIN = 1.1;

/**
 * Whether the shop may lie within `limit` of the origin: false only for shops certainly
 * further away, so the exact distance is worked out for a few hundred shops instead of thousands.
 */
export function withinBox(origin: Coords, limit: number): (shop: Shop) => boolean {
  const latSpan = (limit / METRES_PER_DEGREE_AT_LEAST) * MARGIN;
  const cos = Math.cos((Math.min(Math.abs(origin.latitude) + latSpan, 90) * Math.PI) / 180);
  // Near the poles every longitude is close: no box there.
  const lngSpan = cos > 0.05 ? (limit / (METRES_PER_DEGREE_AT_LEAST * cos)) * MARGIN : Infinity;
  return (shop) => {
    const lngGap = Math.abs(shop.location._longitude - origin.longitude);
    return Math.abs(shop.location._latitude - origin.latitude) <= latSpan && Math.min(lngGap, 360 - lngGap) <= lngSpan;
  };
}

/** The shops a delivery to `origin` may come from, measured on the ellipsoid in whole metres. */
export function deliveryShopsNear<T extends Shop>(origin: Coords, shops: readonly T[]) {
  const limit = DELIVERY_ORDER_ALLOWABLE_DISTANCE;
  return shopsWithinDelivery(
    shops.filter(withinBox(origin, limit)),
    (shop) => distanceInMetres(origin, shop.location),
    limit,
  );
}
