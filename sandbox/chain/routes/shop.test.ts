import { sandboxControl } from '../../control';
import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';
import { SHOP, STATUS_LIMIT } from './shop';

let sandbox: Sandbox;
let token: string;

const call = (method: string, path: string, withToken = false) =>
  callChain(sandbox, method, path, { token: withToken ? token : null });

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = sandbox.state.issueToken('orvella01');
});
afterAll(() => sandbox.close());

test('about 3,000 shops with unique names and ids, placed in Korea, some outside the order service', async () => {
  const { success, data } = await call('GET', '/shop');
  expect(success).toBe(true);
  expect(data).toHaveLength(3000);
  for (const key of ['id', 'posId', 'name']) expect(new Set(data.map((s: any) => s[key])).size).toBe(3000);
  for (const shop of data) {
    expect(shop.location._latitude).toBeGreaterThan(33);
    expect(shop.location._latitude).toBeLessThan(38.7);
    expect(shop.location._longitude).toBeGreaterThan(124.5);
    expect(shop.location._longitude).toBeLessThan(131);
    expect(shop.name).toMatch(/^오르벨라\(.+점\)$/);
  }
  expect(data.filter((s: any) => !s.shopId).length).toBeGreaterThan(100);
  expect(data.filter((s: any) => s.tel === '').length).toBeGreaterThan(10);
  expect(data[0]).toMatchObject({ id: SHOP.cityHall, name: '오르벨라(시청점)' });
  const picture = await fetch(data.find((s: any) => s.thumbnailUrl).thumbnailUrl);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
});

test('statuses of known shops only, in the order asked, at most 100 ids at once', async () => {
  const { data: shops } = await call('GET', '/shop');
  const ordering = shops.filter((s: any) => s.shopId).map((s: any) => s.shopId);
  const outside = shops.find((s: any) => !s.shopId);
  const asked = [ordering[3], 'NOPE', ordering[0]];
  const answer = await call('GET', `/shop/status/${asked.join(',')}`);
  expect(answer.data.map((s: any) => s.shopId)).toEqual([ordering[3], ordering[0]]);
  expect(Object.keys(answer.data[0]).sort()).toEqual(['delivery', 'pickup', 'reserve', 'shopId']);
  expect(outside).toBeDefined();
  expect((await call('GET', `/shop/status/${ordering.slice(0, STATUS_LIMIT).join(',')}`)).data).toHaveLength(100);
  expect(await call('GET', `/shop/status/${ordering.slice(0, STATUS_LIMIT + 1).join(',')}`)).toMatchObject({
    success: false,
    data: { code: -1400 },
  });
});

test('a profile with pickup hours, menus with pictures, and unknown shops refused', async () => {
  const profile = await call('GET', `/shop/${SHOP.gangnam}`);
  expect(profile.data).toMatchObject({ id: SHOP.gangnam, options: { cert: expect.any(Boolean) } });
  expect(profile.data.orderStatus.services.map((s: any) => s.service)).toContain('PICKUP');
  const menu = await call('GET', `/shop/${profile.data.posId}/menu`);
  expect(menu.data.length).toBeGreaterThanOrEqual(5);
  expect(menu.data[0]).toEqual({
    posNo: expect.any(String),
    imgUrl: expect.stringContaining('/assets/menu-'),
    name: expect.any(String),
  });
  expect((await call('GET', '/shop/NOPE')).success).toBe(false);
  expect((await call('GET', '/shop/NOPE/menu')).success).toBe(false);
});

test('favourites: member only, added once, removed, and back to the seed on reset', async () => {
  expect((await call('GET', '/shop/favorite')).data).toMatchObject({ code: -1001 });
  const seeded = (await call('GET', '/shop/favorite', true)).data.map((f: any) => f.posId);
  expect(seeded).toHaveLength(2);
  const { data: shops } = await call('GET', '/shop');
  const posId = shops[2].posId;
  expect((await call('POST', `/shop/${posId}/favorite`, true)).success).toBe(true);
  await call('POST', `/shop/${posId}/favorite`, true);
  expect((await call('GET', '/shop/favorite', true)).data.map((f: any) => f.posId)).toEqual([...seeded, posId]);
  await call('DELETE', `/shop/${seeded[0]}/favorite`, true);
  expect((await call('GET', '/shop/favorite', true)).data.map((f: any) => f.posId)).toEqual([seeded[1], posId]);
  expect((await call('POST', '/shop/NOPE/favorite', true)).success).toBe(false);
  sandbox.state.reset();
  token = sandbox.state.issueToken('orvella01');
  expect((await call('GET', '/shop/favorite', true)).data.map((f: any) => f.posId)).toEqual(seeded);
});

test("event days follow the sandbox's clock", async () => {
  await sandboxControl(sandbox.origins.chain).clock(new Date(2026, 4, 20, 22, 30));
  const { data } = await call('GET', '/shop');
  expect(data[0].event).toMatchObject({ show: true, startedAt: '2026-05-20', endedAt: '2026-05-20' });
  expect(data[1].event).toMatchObject({ startedAt: '2026-05-10', endedAt: '2026-05-19' });
  expect((await call('GET', `/shop/${SHOP.cityHall}`)).data.event.endedAt).toBe('2026-05-20');
});
