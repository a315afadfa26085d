import { dayLabel } from '@/screens/coupons/couponRules';
import { expiryTooltipLines } from '@/screens/stamps/stampRules';

import { type SandboxControl, sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { localYmdt } from './time';

let sandbox: Sandbox;
let control: SandboxControl;
let token: string;

async function get(path: string) {
  const res = await fetch(`${sandbox.origins.chain}/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: any }).data;
}

async function postClock(body: unknown) {
  const res = await fetch(`${sandbox.origins.chain}/__sandbox/clock`, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/** The clock set after a reset, then a member's token, as a journey does it. */
async function at(now: Date) {
  await control.reset();
  await control.clock(now);
  token = sandbox.state.issueToken('orvella01');
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
  control = sandboxControl(sandbox.origins.chain);
});
afterAll(() => sandbox.close());

// Local times, so each case reads the same in any zone.
const moments = [
  ['just after midnight', new Date(2026, 2, 1, 0, 0, 30)],
  ['noon', new Date(2026, 2, 1, 12, 0, 0)],
  ['the evening', new Date(2026, 2, 1, 21, 30, 0)],
  ['the last minute of the day', new Date(2026, 11, 31, 23, 59, 30)],
] as const;

describe.each(moments)('seeded dates at %s', (_, now) => {
  beforeEach(() => at(now));

  test('the first stamp expires tonight: the tooltip reads D0', async () => {
    const [first, second] = await get('/stamp/ST00001929/expiry');
    expect(first.expiryYmdt.slice(0, 10)).toBe(localYmdt(now).slice(0, 10));
    expect(expiryTooltipLines(first.expiryYmdt, now)?.[0]).toBe('만료까지 D0');
    expect(expiryTooltipLines(second.expiryYmdt, now)?.[0]).toBe('만료까지 D-17');
  });

  test('coupon day labels and the inbox of today follow the clock', async () => {
    const held = await get('/coupon/hold');
    expect(held.map((c: any) => dayLabel(c.validEndDate, now))).toEqual([
      'D-2',
      'D-10',
      '오늘까지',
      '기한 없음',
      'D-30',
    ]);
    const inbox = await get('/push');
    const today = localYmdt(now).slice(0, 10);
    expect(inbox.filter((m: any) => m.completeYmdt.startsWith(today))).toHaveLength(2);
  });
});

test('the clock runs on from the time set, and a reset goes back to the real time', async () => {
  const set = new Date(2026, 2, 1, 21, 30, 0);
  const answered = new Date((await postClock({ now: set.getTime() })).body.now).getTime() - set.getTime();
  expect(answered).toBeGreaterThanOrEqual(0);
  expect(answered).toBeLessThan(1000);
  await new Promise((r) => setTimeout(r, 50));
  expect(sandbox.state.now().getTime() - set.getTime()).toBeGreaterThanOrEqual(40);
  expect(new Date((await postClock({ now: '2026-03-01T12:00:00+09:00' })).body.now).toISOString()).toMatch(
    /^2026-03-01T03:00:00/,
  );

  await control.reset();
  expect(Math.abs(sandbox.state.now().getTime() - Date.now())).toBeLessThan(1000);
  token = sandbox.state.issueToken('orvella01');
  const [expiry] = await get('/stamp/ST00001929/expiry');
  expect(expiry.expiryYmdt.slice(0, 10)).toBe(localYmdt(new Date()).slice(0, 10));

  await control.clock(set);
  expect((await postClock({ now: null })).status).toBe(200);
  expect(Math.abs(sandbox.state.now().getTime() - Date.now())).toBeLessThan(1000);
});

test.each([[{}], [{ now: 'soon' }], [{ now: true }], [{ now: 1e20 }], ['2026-03-01']])(
  'a clock of %j is refused and changes nothing',
  async (body) => {
    await control.reset();
    const { status, body: answer } = await postClock(body);
    expect(status).toBe(400);
    expect(answer.error).toMatch(/now must be/);
    expect(Math.abs(sandbox.state.now().getTime() - Date.now())).toBeLessThan(1000);
  },
);
