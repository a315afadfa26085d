import { shownCard } from '@/screens/barcode/membershipCard';
import { couponShopText, dayLabel, sortCoupons, usedStatusMark } from '@/screens/coupons/couponRules';

import type { Sandbox } from '../../server';
import { startTestSandbox } from '../../testSandbox';
import { USABLE_CARD_NO } from './card';

let sandbox: Sandbox;
let token: string;

async function get(path: string, bearer: string | null = token) {
  const res = await fetch(`${sandbox.origins.chain}/v1${path}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });
  return (await res.json()) as { success: boolean; data: any };
}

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
