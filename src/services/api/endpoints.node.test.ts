// The endpoint functions against the test server: paths, and what odd answers become.
import * as v from 'valibot';

import { getMainBanners, getWebBanners } from '@/services/api/banner';
import { getBlock } from '@/services/api/block';
import { getMembershipCards } from '@/services/api/card';
import { checkAnswer, failureCode, listOf, query, segment } from '@/services/api/check';
import { getCouponInfo, getHeldCoupons, getUsedCoupons, registerCouponPin } from '@/services/api/coupon';
import { getIconSetting } from '@/services/api/icon';
import { getPopups } from '@/services/api/popup';
import { downloadTimeCoupon, getTimeCouponPromotions } from '@/services/api/promo';
import { getInbox } from '@/services/api/push';
import { getSplash } from '@/services/api/splash';
import { getHeldStamps, getStampDesigns, getStampExpiries } from '@/services/api/stamp';
import { requestTicket } from '@/services/api/ticket';
import { getMyInfo } from '@/services/api/user';
import { getVersionStatus } from '@/services/api/version';
import { server } from '@test/server';

const STAMP = {
  stampId: 'ST1',
  stampNm: '스탬프',
  stampingCount: 2,
  stampFinishCount: 10,
  promotionEndDate: '2026-12-31',
  stampInfo: '',
};
const HELD = { couponId: 'CP1', couponNo: '1', validStartDate: '20260101000000', validEndDate: '20261231235959' };
const MESSAGE = {
  pushContentTypeCd: 'NOTICE',
  completeYmdt: '2026-01-02 10:00:00',
  content: '내용',
  referenceValue: '1',
};

beforeEach(() => server.reset());

/** Each list holds a null, an element without its required fields, one with wrong types and a good one. */
test.each<[string, string, () => Promise<{ success: boolean; data?: unknown }>, object]>([
  ['held stamps', 'GET /stamp/hold', getHeldStamps, STAMP],
  ['stamp designs', 'GET /stamp/custom', getStampDesigns, { id: 'ST1', imageUrl: 'https://x/p.png', color: '#fff' }],
  ['expiries', 'GET /stamp/ST1/expiry', () => getStampExpiries('ST1'), { expiryYmdt: '2026-05-01T00:00:00Z' }],
  ['held coupons', 'GET /coupon/hold', getHeldCoupons, HELD],
  [
    'used coupons',
    'GET /coupon/use',
    getUsedCoupons,
    { ...HELD, couponName: '쿠폰', couponUseYn: 'Y', couponHistoryDate: '20260102000000' },
  ],
  ['popups', 'GET /popup', getPopups, { imageUrl: 'https://x/p.png', ref: 'events/1' }],
  ['banners', 'GET /main/banner', getMainBanners, { imageUrl: 'https://x/b.png', ref: null }],
  ['cards', 'GET /card', getMembershipCards, { cardNo: '123', cardStatusCode: 'USE', pauseReasonCode: null }],
  ['inbox', 'GET /push', getInbox, MESSAGE],
])('%s: a list keeps its valid elements only', async (_name, key, call, good) => {
  const wrongTypes = Object.fromEntries(Object.keys(good).map((field) => [field, []]));
  server.ok(key, [null, {}, wrongTypes, good, 'text']);
  const answer = await call();
  expect(server.calls).toEqual([key]);
  expect(answer).toEqual({ success: true, data: [expect.objectContaining(good)] });
});

test('a list that is no list fails like a failed call', async () => {
  server.ok('GET /coupon/hold', { coupons: [HELD] });
  expect(await getHeldCoupons()).toEqual({ success: false });
});

test.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
  ['a member without idNo', 'GET /user?scope=MYINFO', { member: { id: 'a' } }, getMyInfo, { success: false }],
  [
    'a member whose optional fields are null or missing',
    'GET /user?scope=MYINFO',
    { member: { idNo: 7, id: 'a', name: null, nickName: null, birthday: null } },
    getMyInfo,
    { success: true, data: { member: { idNo: 7, id: 'a', name: null, nickName: null, birthday: null } } },
  ],
  ['a splash without an animation', 'GET /splash', { backgroundColor: '#000' }, getSplash, { success: false }],
  ['no splash', 'GET /splash', null, getSplash, { success: true, data: null }],
  ['a block page without html', 'GET /block', { html: 5 }, getBlock, { success: false }],
  ['a ticket that is empty', 'POST /ticket/cert', { ticket: '' }, () => requestTicket('cert'), { success: false }],
  ['no icon setting', 'GET /icon', null, getIconSetting, { success: true, data: null }],
])('%s', async (_name, key, data, call, expected) => {
  server.ok(key, data);
  expect(await call()).toEqual(expected);
});

test('a popup or banner with an odd reference stays, without a target', async () => {
  server.ok('GET /popup', [{ imageUrl: 'https://x/p.png', ref: 42 }, { imageUrl: 'https://x/q.png' }]);
  server.ok('GET /main/banner', [{ imageUrl: 'https://x/b.png', ref: 'events/1' }]);
  expect((await getPopups()).data).toEqual([
    { imageUrl: 'https://x/p.png', ref: null },
    { imageUrl: 'https://x/q.png', ref: null },
  ]);
  expect((await getMainBanners()).data).toEqual([{ imageUrl: 'https://x/b.png', ref: null }]);
});

test('a coupon detail keeps its valid shop names and reads a missing list as none', async () => {
  const info = {
    ...HELD,
    couponName: '쿠폰',
    targetMerchantType: 'TARGET',
    validStartDate: '20260101000000',
    couponUseYn: 'N',
    couponExpiredYn: 'N',
  };
  server.ok('GET /coupon/CP1/1', { ...info, targetMerchantNames: ['강남점', null, 3] });
  expect((await getCouponInfo(HELD)).data).toMatchObject({ targetMerchantNames: ['강남점'] });
  server.ok('GET /coupon/CP1/1', info);
  expect((await getCouponInfo(HELD)).data).toMatchObject({ targetMerchantNames: [] });
});

test('ids go into paths as single segments', async () => {
  await getCouponInfo({ couponId: '../card', couponNo: 'a/b?c' });
  await getStampExpiries('A/B#x');
  await getVersionStatus('1.4.2', 'ios');
  expect(server.calls).toEqual([
    'GET /coupon/..%2Fcard/a%2Fb%3Fc',
    'GET /stamp/A%2FB%23x/expiry',
    'GET /version/1.4.2/ios',
  ]);
  expect(segment(12)).toBe('12');
  expect(query({ a: 1, b: 'x y', c: undefined, d: null })).toBe('?a=1&b=x%20y');
  expect(query({})).toBe('');
});

test('failures stay values, with the server code readable', async () => {
  server.fail('GET /coupon/hold', -1002);
  const answer = await getHeldCoupons();
  expect(answer).toEqual({ success: false, data: { code: -1002 } });
  expect(failureCode(answer)).toBe(-1002);
  server.fail('GET /coupon/hold');
  expect(failureCode(await getHeldCoupons())).toBeUndefined();
});

test('the log names the call, the count and the broken field, never a value', () => {
  const lines: string[] = [];
  const schema = v.object({ items: listOf(v.object({ no: v.string() })), owner: v.string() });
  checkAnswer({ success: true, data: { items: [{ no: '1' }, { no: 2 }, null], owner: 'x' } }, schema, '[GET] /a', (l) =>
    lines.push(l),
  );
  checkAnswer({ success: true, data: { items: [], owner: 'secret-owner'.length } }, schema, '[GET] /b', (l) =>
    lines.push(l),
  );
  expect(lines).toEqual(['🔴 [GET] /a: 2 list elements dropped', '🔴 [GET] /b: answer not as expected at owner']);
});

// Time coupons, web banners and PIN registration.
const PROMOTION = { id: 'TP1', title: '오늘의 쿠폰', content: '', isAttended: false, downloadAll: true, coupons: [] };

test.each<[string, string, () => Promise<{ success: boolean; data?: unknown }>, object]>([
  ['promotions', 'GET /promo/time-coupon', getTimeCouponPromotions, PROMOTION],
  ['web banners', 'GET /webview/banner', getWebBanners, { title: '혜택', url: 'https://x/b', height: 0.5 }],
])('%s: a list keeps its valid elements only', async (_name, key, call, good) => {
  const wrongTypes = Object.fromEntries(Object.keys(good).map((field) => [field, []]));
  server.ok(key, [null, {}, wrongTypes, good, 'text']);
  expect(await call()).toEqual({ success: true, data: [good] });
});

test('a promotion keeps its valid coupons; an id that is empty or a height that is no number drops the element', async () => {
  const coupon = { id: 101, name: '아메리카노', available: true };
  server.ok('GET /promo/time-coupon', [
    { ...PROMOTION, coupons: [null, { id: '', name: 'x', available: true }, { ...coupon, available: 'Y' }, coupon] },
    { ...PROMOTION, id: '' },
  ]);
  expect((await getTimeCouponPromotions()).data).toEqual([{ ...PROMOTION, coupons: [coupon] }]);
  server.ok('GET /webview/banner', [
    { title: 'a', url: '', height: 1 },
    { title: 'b', url: 'https://x', height: NaN },
  ]);
  expect((await getWebBanners()).data).toEqual([]);
});

test('downloads and PINs go into paths as single segments; "." and ".." are never sent', async () => {
  server.handle(() => ({ success: true }));
  await downloadTimeCoupon('TP/1');
  await downloadTimeCoupon('TP/1', 'a&b=1');
  await registerCouponPin(' A/B?C#D ');
  expect(await registerCouponPin('..')).toEqual({ success: false });
  expect(await registerCouponPin('.')).toEqual({ success: false });
  await registerCouponPin('...');
  expect(server.calls).toEqual([
    'POST /promo/time-coupon/TP%2F1',
    'POST /promo/time-coupon/TP%2F1?couponId=a%26b%3D1',
    'POST /coupon/%20A%2FB%3FC%23D%20',
    'POST /coupon/...',
  ]);
});
