/*
 * Checks which shops may deliver to a position and in what order. The first test feeds made-up
 * distances to the filter and sort, and the others measure real coordinates. The last one compares
 * the quick box check with measuring every shop, since the box may save work but must not change
 * the result.
 */
import { deliveryShopsNear, shopsWithinDelivery } from '@/screens/shops/deliveryShops';
import type { Shop } from '@/services/api/shop';
import { distanceInMetres } from '@/services/shops/shopRules';

function shop(id: string, lat = 37.5663, lng = 126.9779): Shop {
  return {
    id,
    shopId: `S${id}`,
    posId: `P${id}`,
    name: `오르벨라(${id}점)`,
    tel: '',
    address: '서울특별시 중구 세종대로 110',
    location: { _latitude: lat, _longitude: lng },
    time: { weekday: '', weekend: '' },
  };
}

test('strictly nearer than 4000 m, nearest first; the store list is left as it was', () => {
  // Keyed by shop id, so the shared default position does not matter. 3999 is kept, while 4000 and
  // 4001 are dropped.
  const metres: Record<string, number> = { a: 4000, b: 3999, c: 0, d: 4001, e: 1200 };
  const shops = ['a', 'b', 'c', 'd', 'e'].map((id) => shop(id));
  const kept = shopsWithinDelivery(shops, (s) => metres[s.id]);
  expect(kept.map((s) => [s.id, s.distance])).toEqual([
    ['c', 0],
    ['e', 1200],
    ['b', 3999],
  ]);
  // The distance is written to copies, not to the shops passed in.
  expect(shops[0]).not.toHaveProperty('distance');
});

test('measured from the delivery position, in whole metres', () => {
  const origin = { latitude: 37.5663, longitude: 126.9779 };
  // About 1.1 km and 8.8 km from the city hall.
  const kept = deliveryShopsNear(origin, [shop('far', 37.4979, 127.0276), shop('near', 37.5704, 126.9901)]);
  expect(kept.map((s) => s.id)).toEqual(['near']);
  expect(Number.isInteger(kept[0].distance)).toBe(true);
  expect(deliveryShopsNear(origin, [])).toEqual([]);
});

test('the box around the origin drops only shops that are further than the distance', () => {
  // A grid of shops from 6 km south-west to 6 km north-east, at several latitudes.
  for (const origin of [
    { latitude: 37.5663, longitude: 126.9779 },
    { latitude: 33.25, longitude: 126.56 },
    { latitude: 0, longitude: 179.99 },
    { latitude: -70, longitude: 10 },
  ]) {
    const shops: Shop[] = [];
    for (let i = -30; i <= 30; i++) {
      for (let j = -30; j <= 30; j++) {
        // Dividing by the cosine keeps the east-west steps about equally long at each latitude.
        // From 179.99 the grid crosses the antimeridian: 180.05 is stored as -179.95.
        const lng = origin.longitude + (j * 0.002) / Math.cos((origin.latitude * Math.PI) / 180);
        shops.push(shop(`${i}:${j}`, origin.latitude + i * 0.0018, lng > 180 ? lng - 360 : lng));
      }
    }
    const exact = shopsWithinDelivery(shops, (s) => distanceInMetres(origin, s.location));
    const boxed = deliveryShopsNear(origin, shops);
    expect(boxed.map((s) => s.id).sort()).toEqual(exact.map((s) => s.id).sort());
    // Guards against an empty match: the two lists must agree on many shops, with some left out.
    expect(boxed.length).toBeGreaterThan(100);
    expect(boxed.length).toBeLessThan(shops.length);
  }
});
