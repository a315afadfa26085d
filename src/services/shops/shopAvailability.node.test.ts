import type { Shop } from '@/services/api/shop';
import { loadShopAvailability } from '@/services/shops/shopAvailability';
import { server } from '@test/server';

const shop = (n: number, shopId?: string): Shop => ({
  id: String(n),
  shopId,
  posId: `P${n}`,
  name: `오르벨라(${n}점)`,
  tel: '',
  address: '',
  location: { _latitude: 37.5, _longitude: 127 },
  time: { weekday: '', weekend: '' },
});

beforeEach(() => server.reset());

test('250 ordering shops: three requests of 100, 100 and 50 ids sent together; the failed second one makes exactly its shops unavailable', async () => {
  // One shop outside the order service comes last and never counts.
  const shops = [...Array.from({ length: 250 }, (_, n) => shop(n, `S${n}`)), shop(999)];
  const keys = [0, 100, 200].map((from) => {
    const ids = Array.from({ length: Math.min(100, 250 - from) }, (_, n) => `S${from + n}`);
    return { key: `GET /shop/status/${ids.join(',')}`, ids };
  });
  // All three go out before any answers.
  for (const { key } of keys) server.pause(key);
  const pass = loadShopAvailability(shops, 'pickup');
  await Promise.resolve();
  expect(keys.map(({ key }) => server.waiting(key))).toEqual([1, 1, 1]);
  expect(keys.map(({ ids }) => ids.length)).toEqual([100, 100, 50]);

  const statuses = (ids: string[]) => ids.map((shopId) => ({ shopId, pickup: true, reserve: false, delivery: false }));
  server.release(keys[2].key, { success: true, data: statuses(keys[2].ids) });
  server.release(keys[1].key, { success: false, data: { code: -1 } });
  server.release(keys[0].key, { success: true, data: statuses(keys[0].ids) });
  const answered = await pass;

  const unavailable = answered.filter((row) => !row.available).map((row) => Number(row.id));
  expect(unavailable).toEqual([...Array.from({ length: 100 }, (_, n) => 100 + n), 999]);
  expect(answered.map((row) => row.id)).toEqual(shops.map((row) => row.id));
});

test('no ordering ids: nothing asked, every shop unavailable', async () => {
  expect(await loadShopAvailability([shop(1), shop(2)], 'reserve')).toEqual([
    expect.objectContaining({ id: '1', available: false }),
    expect.objectContaining({ id: '2', available: false }),
  ]);
  expect(server.calls).toEqual([]);
});
