import { oddData } from './oddData';

test('a list gets a null, an empty and a wrongly typed element before its valid ones', () => {
  const cards = [{ cardNo: '1', cardStatusCode: 'USE', pauseReasonCode: null }];
  expect(oddData('/card', cards)).toEqual([
    null,
    {},
    { cardNo: 12345, cardStatusCode: 12345, pauseReasonCode: 'not an object' },
    ...cards,
  ]);
  expect(oddData('/coupon/hold', [])).toEqual([null, {}, { id: 12345 }]);
});

test('dates come in several forms, optional fields as null, nested lists with odd elements', () => {
  const held = [{ promotionEndDate: '2026-08-31' }, { promotionEndDate: '2026-10-31' }];
  expect((oddData('/stamp/hold', held) as unknown[]).slice(3)).toEqual([
    { promotionEndDate: '2026-08-31' },
    { promotionEndDate: '2026-10-31T23:59:59+09:00' },
  ]);
  expect(oddData('/user', { member: { id: 'a', nickName: '오르미' } })).toEqual({
    member: { id: 'a', nickName: null },
  });
  expect(oddData('/coupon/CP1/1', { targetMerchantNames: ['강남점'], direction: '안내' })).toEqual({
    targetMerchantNames: [null, 7, '강남점'],
    direction: null,
  });
  const coupon = { id: 101, name: '쿠폰', available: true };
  expect((oddData('/promo/time-coupon', [{ id: 'TP1', coupons: [coupon] }]) as unknown[])[3]).toEqual({
    id: 'TP1',
    coupons: [null, {}, { id: '101', name: 12345, available: 'Y' }, coupon],
  });
  expect(oddData('/block', null)).toBeNull();
});

test('news dates in each local form, pictures and contents as null; the pages without their picture', () => {
  const item = { id: 'E', thumbnailUrl: 't', imageUrl: 'i', html: '<p>', fixed: false };
  const events = [
    { ...item, startedAt: '2026-05-10T10:00:00', endedAt: '2026-06-09T23:59:59' },
    { ...item, startedAt: '2026-04-10T10:00:00', endedAt: '2026-05-20' },
    { ...item, startedAt: '2026-05-27T10:00:00', endedAt: '2026-06-19' },
  ];
  const odd = (oddData('/event', events) as Record<string, unknown>[]).slice(3);
  expect(odd.map((e) => [e.startedAt, e.endedAt])).toEqual([
    ['2026-05-10T10:00:00', '2026-06-09T23:59:59'],
    ['2026-04-10', '2026-05-20'],
    ['2026-05-27T10:00:00.250', '2026-06-19T00:00:00.000'],
  ]);
  expect(odd.map((e) => [e.thumbnailUrl, e.imageUrl, e.html])).toEqual([
    ['t', null, null],
    [null, null, null],
    ['t', null, null],
  ]);
  expect(oddData('/notice/N1', { ...item, startedAt: '2026-05-17T09:00:00' })).toEqual({
    ...item,
    thumbnailUrl: null,
    imageUrl: null,
    startedAt: '2026-05-17',
  });
});
