import { DELIVERY_ORDER_ALLOWABLE_DISTANCE } from '@/services/AppConfig';
import { distanceInMetres } from '@/services/shops/shopRules';
import type { Coords, Shop } from '@/services/types';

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

/** The shops a delivery to `origin` may come from, measured on the ellipsoid in whole metres. */
export function deliveryShopsNear<T extends Shop>(origin: Coords, shops: readonly T[]) {
  return shopsWithinDelivery(shops, (shop) => distanceInMetres(origin, shop.location));
}
