import getDistance from 'geolib/es/getDistance';
import getPreciseDistance from 'geolib/es/getPreciseDistance';

import type { Shop, ShopOrderService, ShopStatus } from '@/services/api/shop';
import {
  applyAvailability,
  convertTime,
  distanceInMetres,
  distancesFrom,
  getShopHours,
  isShopEventShown,
  matchesShopKeyword,
  nearestOrderingShop,
  orderShops,
  sortShopsByDistance,
  sortShopsByFavorite,
  statusChunks,
  timeFormat,
  withDistances,
} from '@/services/shops/shopRules';

const CITY_HALL = { latitude: 37.5663, longitude: 126.9779 };

function shop(id: string, lat: number, lng: number, extra: Partial<Shop> = {}): Shop {
  return {
    id,
    shopId: `S${id}`,
    posId: `P${id}`,
    name: `오르벨라(${id}점)`,
    tel: '0212345678',
    address: '서울특별시 중구 세종대로 110',
    location: { _latitude: lat, _longitude: lng },
    time: { weekday: '07:00 ~ 22:00', weekend: '09:00 ~ 21:00' },
    ...extra,
  };
}

const near = shop('near', 37.5665, 126.978);
const mid = shop('mid', 37.5704, 126.9922);
const far = shop('far', 37.4979, 127.0276);

describe('distances', () => {
  test('whole metres on the ellipsoid; the same point is 0 m', () => {
    // City hall to Gangnam station: about 8.8 km along the geodesic.
    const metres = distanceInMetres(CITY_HALL, far.location);
    expect(Number.isInteger(metres)).toBe(true);
    expect(metres).toBeGreaterThan(8600);
    expect(metres).toBeLessThan(9000);
    expect(distanceInMetres(CITY_HALL, { _latitude: 37.5663, _longitude: 126.9779 })).toBe(0);
  });

  test('the same whole metres as the geodesic library, from one origin to many places, opposite points too', () => {
    const places: [number, number][] = [
      [37.5663, 126.9779],
      [33.2, 126.3],
      [-37.5663, -53.0221],
      [-37.5, -53.1],
      [0, 0],
      [89.9, -179.9],
    ];
    for (let i = 0; i < 400; i++)
      places.push([((i * 37) % 180) - 90 + 0.123 * (i % 7), ((i * 101) % 360) - 180 + 0.07 * i]);
    for (const origin of [CITY_HALL, { latitude: 0, longitude: 0 }, { latitude: -33.9, longitude: 18.4 }]) {
      const distanceTo = distancesFrom(origin);
      for (const [latitude, longitude] of places) {
        const library = getPreciseDistance(origin, { latitude, longitude }, 1);
        const expected = Number.isFinite(library) ? library : getDistance(origin, { latitude, longitude }, 1);
        expect([latitude, longitude, distanceTo({ _latitude: latitude, _longitude: longitude })]).toEqual([
          latitude,
          longitude,
          expected,
        ]);
      }
    }
  });

  test('withDistances: the same list from the same place, in a new position object, is not worked out again', () => {
    const list = [far, near, mid];
    const first = withDistances({ ...CITY_HALL }, list);
    expect(withDistances({ ...CITY_HALL }, list)).toBe(first);
    expect(withDistances({ ...CITY_HALL, latitude: 37.5664 }, list)).not.toBe(first);
    expect(withDistances(CITY_HALL, [...list])).not.toBe(withDistances(CITY_HALL, list));
  });

  test('sortShopsByDistance: copies with distances, nearest first, the store list untouched', () => {
    const list = [far, near, mid];
    const sorted = sortShopsByDistance(CITY_HALL, list);
    expect(sorted.map((s) => s.id)).toEqual(['near', 'mid', 'far']);
    expect(sorted[0].distance).toBeLessThan(sorted[1].distance);
    expect(list.map((s) => s.id)).toEqual(['far', 'near', 'mid']);
    expect(list[0]).not.toHaveProperty('distance');
  });

  test('shops at the same place keep either order', () => {
    const twin = { ...near, id: 'twin', posId: 'Ptwin' };
    const ids = sortShopsByDistance(CITY_HALL, [far, twin, near]).map((s) => s.id);
    expect(ids.slice(0, 2).sort()).toEqual(['near', 'twin']);
    expect(ids[2]).toBe('far');
  });

  test('nearestOrderingShop skips shops outside the order service', () => {
    const outside = { ...near, shopId: undefined };
    const empty = { ...mid, shopId: '' };
    expect(nearestOrderingShop([far, outside, empty], CITY_HALL)?.id).toBe('far');
    expect(nearestOrderingShop([outside, empty], CITY_HALL)).toBeNull();
    expect(nearestOrderingShop([far], null)).toBeNull();
    expect(nearestOrderingShop([], CITY_HALL)).toBeNull();
  });
});

describe('list order', () => {
  const list = [far, near, mid];

  test.each([
    ['distance, with an origin', CITY_HALL, 0, [], ['near', 'mid', 'far']],
    ['favourites chosen but none held: distance', CITY_HALL, 1, [], ['near', 'mid', 'far']],
    ['favourites first, distances kept', CITY_HALL, 1, ['Pfar'], ['far', 'near', 'mid']],
    ['no origin: the store order, no distances', null, 0, [], ['far', 'near', 'mid']],
    ['no origin, favourites first', null, 1, ['Pmid'], ['mid', 'far', 'near']],
  ] as const)('%s', (_, origin, choice, favorites, expected) => {
    const ordered = orderShops(list, origin, choice, favorites);
    expect(ordered.map((s) => s.id)).toEqual(expected);
    for (const row of ordered) expect(row.distance !== undefined).toBe(origin !== null);
  });

  test('sortShopsByFavorite puts every favourite ahead of every other shop', () => {
    const ids = sortShopsByFavorite([far, near, mid, shop('x', 0, 0)], ['Pmid', 'Px']).map((s) => s.id);
    expect(ids.slice(0, 2).sort()).toEqual(['mid', 'x']);
    expect(ids.slice(2).sort()).toEqual(['far', 'near']);
  });
});

describe('matchesShopKeyword', () => {
  const target = shop('t', 0, 0, {
    name: '오르벨라(COEX점)',
    tel: '0234567890',
    address: '서울특별시 강남구 영동대로 513 coex mall',
  });
  test.each([
    ['', true],
    ['coex', true],
    ['COEX MALL', true], // capitals find small letters in the address
    ['34567', true], // digits find the phone
    ['영동대로', true],
    [' 영동대로', true], // the blank before it is in the address
    [' 오르벨라', false], // a leading blank is kept, and no text holds it there
    ['영동대로 ', true],
    ['부산', false],
    ['02-3456', false], // the phone is matched as given, without hyphens
  ])('%j → %s', (keyword, expected) => {
    expect(matchesShopKeyword(target, keyword)).toBe(expected);
  });

  test('a shop without a phone is still searched by name', () => {
    expect(matchesShopKeyword({ ...target, tel: '' }, 'coex')).toBe(true);
  });
});

describe('isShopEventShown', () => {
  // Noon of a fixed day, local time: the same on any clock and in any zone.
  const now = new Date(2026, 4, 10, 12, 0, 0);
  const ymd = (offsetDays: number) => {
    const d = new Date(2026, 4, 10 + offsetDays);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const event = (startedAt: string, endedAt: string, show = true) => ({
    event: { show, startedAt, endedAt, title: '이벤트', subtitle: '' },
  });

  test.each([
    ['today to today', event(ymd(0), ymd(0)), true],
    ['ended yesterday', event(ymd(-3), ymd(-1)), false],
    ['starts tomorrow', event(ymd(1), ymd(5)), false],
    ['show false', event(ymd(-1), ymd(1), false), false],
    ['no event', {}, false],
    ['compact days', event('20260510', '20260510'), true],
    ['with times of day', event('2026-05-10 23:59:59', '2026-05-10 00:00:00'), true],
    ['an instant with its zone, on this day here', event(new Date(2026, 4, 10, 1).toISOString(), ymd(0)), true],
    ['an instant with its zone, the day before here', event(ymd(-5), new Date(2026, 4, 9, 23).toISOString()), false],
    ['unreadable dates', event('soon', 'later'), false],
    ['an impossible day', event('2026-02-31', ymd(1)), false],
  ])('%s', (_, shopLike, expected) => {
    expect(isShopEventShown(shopLike as Pick<Shop, 'event'>, now)).toBe(expected);
  });
});

describe('hours', () => {
  const pickup: ShopOrderService = {
    service: 'PICKUP',
    weekDaysOpen: '070000',
    weekDaysClosed: '220000',
    saturdayOpen: '000000',
    saturdayClosed: '120000',
    sundayOpen: '000000',
    sundayClosed: '000000',
  };
  const fallback = { weekday: '평일 07:00 - 22:00', weekend: ' 주말 휴무 ' };

  test('the pickup entry gives three rows; a day from midnight to midnight is closed', () => {
    const delivery = { ...pickup, service: 'DELIVERY', weekDaysOpen: '100000' };
    expect(getShopHours({ orderStatus: { services: [delivery, pickup] } }, fallback)).toEqual([
      { label: '주중', value: '07:00 ~ 22:00' },
      { label: '토요일', value: '00:00 ~ 12:00' },
      { label: '일요일', value: '휴무' },
    ]);
  });

  test.each([
    ['no order status', {}],
    ['no pickup entry', { orderStatus: { services: [{ ...pickup, service: 'DELIVERY' }] } }],
    ['no profile', null],
  ])('%s: the shop texts, unchanged', (_, profile) => {
    expect(getShopHours(profile, fallback)).toEqual([
      { label: '주중', value: '평일 07:00 - 22:00' },
      { label: '주말/공휴일', value: ' 주말 휴무 ' },
    ]);
  });

  test.each([
    ['000000', '000000', '휴무'],
    ['000000', '120000', '00:00 ~ 12:00'],
    ['093000', '213059', '09:30 ~ 21:30'],
  ])('timeFormat(%s, %s) → %s', (open, close, expected) => {
    expect(timeFormat(open, close)).toBe(expected);
  });

  test('convertTime drops the seconds and leaves other texts alone', () => {
    expect(convertTime('235959')).toBe('23:59');
    expect(convertTime('9:00')).toBe('9:00');
  });
});

describe('availability', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => shop(String(i), 37.5, 127));

  test('250 ordering ids make chunks of 100, 100 and 50 in list order; shops without one are skipped', () => {
    const chunks = statusChunks([
      shop('a', 0, 0, { shopId: undefined }),
      ...many(250),
      shop('b', 0, 0, { shopId: '' }),
    ]);
    expect(chunks.map((c) => c.length)).toEqual([100, 100, 50]);
    expect(chunks[0][0]).toBe('S0');
    expect(chunks[2][49]).toBe('S249');
    expect(statusChunks([shop('a', 0, 0, { shopId: undefined })])).toEqual([]);
  });

  test('the first status of a shop decides, by the purpose flag; others are unavailable', () => {
    const shops = [shop('1', 0, 0), shop('2', 0, 0), shop('3', 0, 0), shop('4', 0, 0, { shopId: undefined })];
    const statuses: ShopStatus[] = [
      { shopId: 'S1', pickup: true, reserve: false, delivery: false },
      { shopId: 'S2', pickup: false, reserve: true, delivery: true },
      { shopId: 'S1', pickup: false, reserve: true, delivery: true },
    ];
    const flags = (purpose: 'pickup' | 'reserve') =>
      applyAvailability(shops, statuses, purpose).map((s) => s.available);
    expect(flags('pickup')).toEqual([true, false, false, false]);
    expect(flags('reserve')).toEqual([false, true, false, false]);
  });
});
