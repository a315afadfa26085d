import { sandboxControl } from '../../control';
import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';

let sandbox: Sandbox;

const call = (method: string, path: string, token: string | null) => callChain(sandbox, method, path, { token });

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandboxControl(sandbox.origins.chain).reset();
  await sandboxControl(sandbox.origins.chain).clock(new Date(2025, 4, 13, 22, 30));
});

test('badges open by day from the sandbox clock, each with a mission page on the brand site', async () => {
  const token = sandbox.state.issueToken('orvella01');
  const { data } = await call('GET', '/badge/badges', token);
  expect(data.map((b: any) => [b.id, b.startedAt.slice(0, 10)])).toEqual([
    ['B01', '2025-04-29'],
    ['B02', '2025-05-06'],
    ['B03', '2025-05-13'],
    ['B04', '2025-05-14'],
    ['B05', '2025-05-20'],
    ['B06', '2025-05-27'],
  ]);
  expect(data[1].startedAt).toMatch(/^2025-05-06T00:00:00[+-]\d{2}:\d{2}$/);
  expect(data[0].url).toBe(`${sandbox.origins.brand}/badge-mission/B01`);
  const page = await fetch(data[0].url);
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('<script src="/__shim/webview-shim.js"></script>');
  expect(html).toContain('텀블러 미션');
  expect((await fetch(`${sandbox.origins.social}/orvella/badge-share`)).status).toBe(200);
  expect((await fetch(data[0].imageUrl)).headers.get('content-type')).toBe('image/svg+xml');
});

test('consent, then claims of open badges only, once each; the status lists them', async () => {
  const token = sandbox.state.issueToken('orvella01');
  expect((await call('GET', '/badge/badges/status', token)).data).toBeNull();
  expect((await call('POST', '/badge/badges/B01', token)).data.code).toBe(-7001);

  expect((await call('POST', '/badge/member', token)).success).toBe(true);
  expect((await call('GET', '/badge/badges/status', token)).data).toEqual({ badges: [] });
  expect((await call('POST', '/badge/badges/B03', token)).success).toBe(true);
  expect((await call('POST', '/badge/badges/B03', token)).data.code).toBe(-7003);
  expect((await call('POST', '/badge/badges/B04', token)).data.code).toBe(-7002);
  expect((await call('POST', '/badge/badges/NOPE', token)).data.code).toBe(-7002);
  expect((await call('GET', '/badge/badges/status', token)).data).toEqual({ badges: [{ badgeRef: 'badges/B03' }] });
  expect((await call('GET', '/badge/badges/status', null)).data.code).toBe(-1001);

  // The other member agreed before and holds a badge of this event and one of an earlier one.
  const other = sandbox.state.issueToken('orvella02');
  expect((await call('GET', '/badge/badges/status', other)).data.badges).toHaveLength(2);
});
