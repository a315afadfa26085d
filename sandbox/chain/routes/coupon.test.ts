import { shownCard } from '@/screens/barcode/membershipCard';
import { couponShopText, dayLabel, sortCoupons, usedStatusMark } from '@/screens/coupons/couponRules';

import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';
import { USABLE_CARD_NO } from './card';
import { PIN_ATTEMPTS, PIN_CODES, REGISTERED_PIN, SOLD_OUT_PIN } from './coupon';

let sandbox: Sandbox;
let token: string;

const get = (path: string, bearer: string | null = token) => callChain(sandbox, 'GET', path, { token: bearer });

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = sandbox.state.issueToken('orvella01');
});
afterAll(() => sandbox.close());

test('held coupons show every label and shop text, and both sorts reorder them', async () => {
  const hold = await get('/coupon/hold');
  expect(hold.success).toBe(true);
  const infos = await Promise.all(
    hold.data.map((c: any) => get(`/coupon/${encodeURIComponent(c.couponId)}/${encodeURIComponent(c.couponNo)}`)),
  );
  expect(infos.every((answer) => answer.success)).toBe(true);
  const details = infos.map((answer) => answer.data);
  expect(details.map((d) => dayLabel(d.validEndDate))).toEqual(['D-2', 'D-10', '오늘까지', '기한 없음', 'D-30']);
  expect(details.map(couponShopText)).toEqual([
    '강남역점 외 1개점',
    '전체가맹점',
    '전체가맹점',
    '광화문점',
    '전체가맹점',
  ]);
  expect(details.map((d) => d.couponId)).toContain('CP00055096');

  const order = (sort: 'issued' | 'expiry') => sortCoupons(hold.data as any[], sort).map((c) => c.couponNo.slice(-1));
  expect(order('issued')).toEqual(['4', '2', '1', '3', '5']);
  expect(order('expiry')).toEqual(['3', '1', '2', '5', '4']);
});

test('used coupons: one used, one expired, one restricted; only the used one has a date of use in the past', async () => {
  const used = await get('/coupon/use');
  const details = await Promise.all(used.data.map((c: any) => get(`/coupon/${c.couponId}/${c.couponNo}`)));
  expect(details.map((answer) => usedStatusMark(answer.data).join(''))).toEqual(['사용완료', '쿠폰만료', '사용제한']);
  expect(used.data.map((c: any) => c.couponUseYn)).toEqual(['Y', 'N', 'N']);
});

test('unknown coupons fail; other members and missing tokens see their own or nothing', async () => {
  expect((await get('/coupon/CP00055096/000000000000')).success).toBe(false);
  expect((await get('/coupon/hold', null)).data.code).toBe(-1001);
  const other = sandbox.state.issueToken('orvella02');
  expect((await get('/coupon/hold', other)).data).toEqual([]);
  expect(shownCard((await get('/card', other)).data)).toBeNull();
});

test('the first usable card comes after a retired, a paused and one without a pause field', async () => {
  const cards = await get('/card');
  expect('pauseReasonCode' in cards.data[2]).toBe(false);
  expect(cards.data.slice(0, 3).map((c: any) => shownCard([c]))).toEqual([null, null, null]);
  expect(shownCard(cards.data)?.cardNo).toBe(USABLE_CARD_NO);
});

describe('POST /coupon/{pin}', () => {
  const post = async (segment: string, bearer: string) => {
    const res = await fetch(`${sandbox.origins.chain}/v1/coupon/${segment}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${bearer}` },
    });
    return (await res.json()) as { success: boolean; data: any };
  };

  beforeEach(() => sandbox.state.reset());

  test('a known PIN registers once and joins the held list; the others answer their codes', async () => {
    const member = sandbox.state.issueToken('orvella01');
    const before = (await get('/coupon/hold', member)).data.length;
    expect((await post(encodeURIComponent('8801234567893'), member)).success).toBe(true);
    const hold = (await get('/coupon/hold', member)).data;
    expect(hold.length).toBe(before + 1);
    const info = await get(`/coupon/${hold.at(-1).couponId}/${hold.at(-1).couponNo}`, member);
    expect(info.data.couponName).toBe('매장 방문 감사 쿠폰');
    expect(dayLabel(info.data.validEndDate, sandbox.state.now())).toBe('D-7');

    expect((await post('8801234567893', member)).data.code).toBe(PIN_CODES.ALREADY_REGISTERED);
    expect((await post(REGISTERED_PIN, member)).data.code).toBe(PIN_CODES.ALREADY_REGISTERED);
    expect((await post(SOLD_OUT_PIN, member)).data.code).toBe(PIN_CODES.QUANTITY_EXCEEDED);
    // Blanks are part of the PIN: " 5723-1846-9052" is no PIN.
    expect((await post(encodeURIComponent(' 5723-1846-9052'), member)).data.code).toBe(PIN_CODES.INVALID);
  });

  test("a registered coupon is valid from the start of the sandbox's day", async () => {
    sandbox.state.setClock(new Date(2030, 0, 15, 22, 30));
    const member = sandbox.state.issueToken('orvella01');
    expect((await post('ORVELLA-WELCOME', member)).success).toBe(true);
    const last = (await get('/coupon/hold', member)).data.at(-1);
    expect([last.validStartDate, last.validEndDate]).toEqual(['20300115000000', '20300214235959']);
  });

  test('after five unknown PINs every further try is refused', async () => {
    const member = sandbox.state.issueToken('orvella02');
    for (let i = 0; i < PIN_ATTEMPTS; i++) expect((await post(`NOPE-${i}`, member)).data.code).toBe(PIN_CODES.INVALID);
    expect((await post('ORVELLA-WELCOME', member)).data.code).toBe(PIN_CODES.ATTEMPTS_EXCEEDED);
  });

  test('an encoded "/", "?" or "#" stays inside the one segment', async () => {
    const member = sandbox.state.issueToken('orvella01');
    const pin = ' A/B?C#D ';
    expect((await post(encodeURIComponent(pin), member)).data.code).toBe(PIN_CODES.INVALID);
    const log = sandbox.state.requests.filter((r) => r.method === 'POST');
    expect(log.at(-1)?.path).toBe('/coupon/%20A%2FB%3FC%23D%20');
  });
});
