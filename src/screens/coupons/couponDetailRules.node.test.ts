import { detailHeadArtwork, isUsableToday, pickupShopName } from '@/screens/coupons/couponDetailRules';

// Noon of 15 May 2025, local time: the rule reads calendar days only.
const NOW = new Date(2025, 4, 15, 12, 0, 0);

describe('isUsableToday', () => {
  test.each([
    ['from tomorrow', '20250516000000', '20250601000000', false],
    ['ended yesterday (last second)', '20250501000000', '20250514235959', false],
    ['starts later today', '20250515230000', '20250601000000', true],
    ['ended today at midnight', '20250501000000', '20250515000000', true],
    ['ends later today', '20250501000000', '20250515235959', true],
    ['no deadline', '20250101000000', '99991231235959', true],
    ['no deadline, not even a date', '20250101000000', '9999', true],
    ['an unreadable start', 'soon', '20250601000000', false],
    ['an unreadable end', '20250101000000', '2025-06-01', false],
  ])('%s: %s … %s → %s', (_, validStartDate, validEndDate, usable) => {
    expect(isUsableToday({ validStartDate, validEndDate }, NOW)).toBe(usable);
  });

  test('just after midnight and just before it count as the same day', () => {
    const coupon = { validStartDate: '20250515235959', validEndDate: '20250515000000' };
    expect(isUsableToday(coupon, new Date(2025, 4, 15, 0, 0, 1))).toBe(true);
    expect(isUsableToday(coupon, new Date(2025, 4, 15, 23, 59, 59))).toBe(true);
    expect(isUsableToday(coupon, new Date(2025, 4, 16, 0, 0, 0))).toBe(false);
  });
});

test.each([
  ['ALL', [], 'purple', '전체가맹점'],
  ['TARGET_EXCEPT', ['인천공항점'], 'purple', '전체가맹점'],
  ['TARGET', ['강남점', '역삼점'], 'navy', '전체가맹점'],
  ['TARGET', ['강남점', '강남점'], 'navy', '강남점'],
  ['TARGET', ['광화문점'], 'navy', '광화문점'],
  ['TARGET', [], 'navy', undefined],
  ['TARGET', [''], 'navy', undefined],
])('%s %j: %s head, pickup for %s', (targetMerchantType, targetMerchantNames, head, shop) => {
  const info = { targetMerchantType, targetMerchantNames };
  expect(detailHeadArtwork(info)).toBe(head);
  expect(pickupShopName(info)).toBe(shop);
});
