import { deliveryShopsNear, shopsWithinDelivery } from '@/screens/shops/deliveryShops';
import type { Shop } from '@/services/types';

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
  const metres: Record<string, number> = { a: 4000, b: 3999, c: 0, d: 4001, e: 1200 };
  const shops = ['a', 'b', 'c', 'd', 'e'].map((id) => shop(id));
  const kept = shopsWithinDelivery(shops, (s) => metres[s.id]);
  expect(kept.map((s) => [s.id, s.distance])).toEqual([
    ['c', 0],
    ['e', 1200],
    ['b', 3999],
  ]);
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
