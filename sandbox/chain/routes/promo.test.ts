import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';
import { PROMO_CODES } from './promo';

let sandbox: Sandbox;

const call = (method: string, path: string, token: string | null) => callChain(sandbox, method, path, { token });

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => sandbox.state.reset());
afterAll(() => sandbox?.close());

test('the list is open to everyone; only a member sees what they attended', async () => {
  const signedOut = await call('GET', '/promo/time-coupon', null);
  expect(signedOut.data.map((p: any) => [p.id, p.isAttended, p.downloadAll])).toEqual([
    ['TP0101', false, false],
    ['TP0102', false, true],
    ['TP0103', false, false],
  ]);
  const member = await call('GET', '/promo/time-coupon', sandbox.state.issueToken('orvella01'));
  expect(member.data.map((p: any) => p.isAttended)).toEqual([false, false, true]);
});

test('each failure of a single download answers its code; one success ends the promotion', async () => {
  const token = sandbox.state.issueToken('orvella01');
  const codeOf = async (couponId: number) =>
    (await call('POST', `/promo/time-coupon/TP0101?couponId=${couponId}`, token)).data.code;
  expect(await codeOf(102)).toBe(PROMO_CODES.SOLD_OUT);
  expect(await codeOf(103)).toBe(PROMO_CODES.PERIOD_OVER);
  expect(await codeOf(104)).toBe(PROMO_CODES.QUANTITY_EXCEEDED);
  expect(await codeOf(999)).toBe(-1404);

  const held = async () => (await call('GET', '/coupon/hold', token)).data.length;
  const before = await held();
  expect((await call('POST', '/promo/time-coupon/TP0101?couponId=101', token)).success).toBe(true);
  expect(await held()).toBe(before + 1);
  expect(await codeOf(101)).toBe(PROMO_CODES.ALREADY_ISSUED);
  const list = await call('GET', '/promo/time-coupon', token);
  expect(list.data[0].isAttended).toBe(true);
});

test('a download-all promotion gives every coupon at once, and only that way', async () => {
  sandbox.state.setClock(new Date(2030, 0, 15, 22, 30));
  const token = sandbox.state.issueToken('orvella01');
  expect((await call('POST', '/promo/time-coupon/TP0102?couponId=201', token)).success).toBe(false);
  const before = (await call('GET', '/coupon/hold', token)).data.length;
  expect((await call('POST', '/promo/time-coupon/TP0102', token)).success).toBe(true);
  const hold = (await call('GET', '/coupon/hold', token)).data;
  expect(hold.length).toBe(before + 3);
  const last = hold[hold.length - 1];
  const info = await call('GET', `/coupon/${last.couponId}/${last.couponNo}`, token);
  expect(info.data.couponName).toBe('크루아상 1개 무료');
  // Valid from the start of the sandbox's day for the promotion's three days.
  expect([info.data.validStartDate, info.data.validEndDate]).toEqual(['20300115000000', '20300118235959']);
  expect((await call('POST', '/promo/time-coupon/TP0102', token)).data.code).toBe(PROMO_CODES.ALREADY_ISSUED);
});

test('downloads need a member; the empty scenario lists nothing', async () => {
  expect((await call('POST', '/promo/time-coupon/TP0101?couponId=101', null)).data.code).toBe(-1001);
  sandbox.state.scenarios = ['no-time-coupon'];
  expect((await call('GET', '/promo/time-coupon', null)).data).toEqual([]);
});
