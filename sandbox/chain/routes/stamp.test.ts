import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';

let sandbox: Sandbox;
let token: string;

const get = (path: string, withToken = true) => callChain(sandbox, 'GET', path, { token: withToken ? token : null });

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = sandbox.state.issueToken('orvella01');
});
afterAll(() => sandbox.close());

test('banner slides and popups point at served pictures and at events or notices', async () => {
  const banner = await get('/main/banner', false);
  expect(banner.success).toBe(true);
  expect(banner.data.map((s: any) => s.ref._path.segments[0])).toEqual(['events', 'events', 'notices', 'products']);
  const popups = await get('/popup', false);
  expect(popups.data.map((p: any) => p.ref)).toEqual(['events/EV202507', null, 'events/EV202506/summer']);

  const picture = await fetch(banner.data[0].imageUrl);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  expect(await picture.text()).toContain('<svg');
  expect((await fetch(`${sandbox.origins.brand}/assets/..%2Fpictures.ts`)).headers.get('content-type')).not.toBe(
    'image/svg+xml',
  );
});

test('the general card, three designed cards and one expiry per earned stamp', async () => {
  const hold = await get('/stamp/hold');
  const general = hold.data.find((c: any) => c.stampId === 'ST00001929');
  expect(general).toMatchObject({ stampingCount: 7, stampFinishCount: 10 });
  const custom = await get('/stamp/custom');
  const designed = hold.data.filter((c: any) => custom.data.some((d: any) => d.id === c.stampId));
  expect(designed.map((c: any) => c.stampId)).toEqual(['ST00002107', 'ST00001929', 'ST00002231']);

  const expiry = await get('/stamp/ST00001929/expiry');
  expect(expiry.data).toHaveLength(7);
  // Both forms the server writes, one instant each: the same local day at 23:59:59.
  expect(expiry.data[0].expiryYmdt).toMatch(/^\d{4}-\d{2}-\d{2}T23:59:59[+-]\d{2}:\d{2}$/);
  expect(expiry.data[1].expiryYmdt).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
  const first = new Date(expiry.data[0].expiryYmdt);
  expect([first.getHours(), first.getMinutes(), first.getSeconds()]).toEqual([23, 59, 59]);
  expect((await get('/stamp/ST00001929/expiry', false)).data.code).toBe(-1001);
});

test('stamp movements of every kind, dated from the sandbox clock; one card asks for its own', async () => {
  await fetch(`${sandbox.origins.chain}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: new Date(2025, 4, 31, 22, 30).toISOString() }),
  });
  const all = await get('/stamp/trade');
  expect(all.success).toBe(true);
  const dates: string[] = all.data.map((t: any) => t.tradeDate);
  expect(dates.every((d) => /^\d{14}$/.test(d))).toBe(true);
  expect(dates[0].slice(0, 8)).toBe('20250531');
  // The default period starts on the last day of February: one movement on it, one the day before.
  expect(dates).toEqual(expect.arrayContaining(['20250228000000', '20250227235900']));
  expect(new Set(all.data.map((t: any) => t.tradeType))).toEqual(new Set(['SAVE', 'CANCEL', 'ADJUST', 'EXPIRE']));
  expect(all.data.some((t: any) => t.tradeMerchantName === null && t.tradeStampCount === 0)).toBe(true);
  expect(all.data.some((t: any) => t.couponIssueCount > 0)).toBe(true);
  expect(all.data.every((t: any) => !('stampId' in t))).toBe(true);

  const summer = await get('/stamp/ST00002107/trade');
  expect(summer.data).toHaveLength(4);
  expect((await get('/stamp/ST00009999/trade')).data).toEqual([]);
  expect((await get('/stamp/trade', false)).data.code).toBe(-1001);
  await fetch(`${sandbox.origins.chain}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: null }),
  });
});
