import {
  couponShopText,
  dayLabel,
  heldTicketArtwork,
  periodText,
  sortCoupons,
  usedOnText,
  usedShopText,
  usedStatusMark,
} from '@/screens/coupons/couponRules';
import { GENERAL_COUPON_ID } from '@/services/AppConfig';

const pad = (n: number) => String(n).padStart(2, '0');
const ymdt = (d: Date) =>
  `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
const HOUR = 3600_000;
const NOW = new Date(2024, 4, 17, 12, 0, 0);
const hoursFromNow = (h: number) => ymdt(new Date(NOW.getTime() + h * HOUR));

describe('dayLabel', () => {
  test.each([
    ['20 h ahead', hoursFromNow(20), '오늘까지'],
    ['20 h past', hoursFromNow(-20), '오늘까지'],
    ['exactly now', hoursFromNow(0), '오늘까지'],
    ['30 h past', hoursFromNow(-30), null],
    ['36 h ahead', hoursFromNow(36), 'D-1'],
    ['49 h ahead', hoursFromNow(49), 'D-2'],
    ['no deadline', '99991231235959', '기한 없음'],
    ['no deadline, odd tail', '9999', '기한 없음'],
    ['unreadable', '2024-05-17', null],
  ])('%s', (_, end, label) => {
    expect(dayLabel(end, NOW)).toBe(label);
  });
});

describe('shop text', () => {
  const info = (targetMerchantType: string, targetMerchantNames: string[]) => ({
    targetMerchantType,
    targetMerchantNames,
  });
  test.each([
    [info('ALL', []), '전체가맹점', '전체가맹점'],
    [info('TARGET_EXCEPT', ['강남점', '역삼점']), '전체가맹점', '전체가맹점'],
    [info('TARGET', ['강남점']), '강남점', '강남점'],
    [info('TARGET', ['강남점', '강남점', '역삼점']), '강남점 외 1개점', '강남점'],
    [info('TARGET', ['강남점', '역삼점', '강남점', '삼성점']), '강남점 외 2개점', '강남점'],
    [info('TARGET', []), '', ''],
  ])('%j → ticket %p, used row %p', (coupon, ticket, used) => {
    expect(couponShopText(coupon)).toBe(ticket);
    expect(usedShopText(coupon)).toBe(used);
  });

  test('a missing name list reads as no shop', () => {
    const broken = { targetMerchantType: 'TARGET', targetMerchantNames: undefined as unknown as string[] };
    expect(couponShopText(broken)).toBe('');
    expect(usedShopText(broken)).toBe('');
  });
});

describe('sortCoupons', () => {
  const c = (couponNo: string, validStartDate: string, validEndDate: string) => ({
    couponId: 'CP',
    couponNo,
    validStartDate,
    validEndDate,
  });
  const list = [
    c('open', '20240301000000', '99991231235959'),
    c('late', '20240101000000', '20241231235959'),
    c('soon', '20240501000000', '20240520235959'),
    c('tie', '20240101000000', '20240520235959'),
  ];

  test('발급순 by start, 만료임박순 by end with "9999…" last; ties keep their order; the input stays', () => {
    const before = [...list];
    expect(sortCoupons(list, 'issued').map((x) => x.couponNo)).toEqual(['late', 'tie', 'open', 'soon']);
    expect(sortCoupons(list, 'expiry').map((x) => x.couponNo)).toEqual(['soon', 'tie', 'late', 'open']);
    expect(list).toEqual(before);
  });

  test('"9999…" sorts after a far real date even when it does not parse', () => {
    const odd = [c('open', '20240101000000', '9999'), c('far', '20240101000000', '99981231235959')];
    expect(sortCoupons(odd, 'expiry').map((x) => x.couponNo)).toEqual(['far', 'open']);
  });
});

describe('used rows and tickets', () => {
  test.each([
    [{ couponUseYn: 'Y', couponExpiredYn: 'Y' }, ['사용', '완료']],
    [{ couponUseYn: 'N', couponExpiredYn: 'Y' }, ['쿠폰', '만료']],
    [{ couponUseYn: 'N', couponExpiredYn: 'N' }, ['사용', '제한']],
  ] as const)('status mark of %j', (flags, mark) => {
    expect(usedStatusMark(flags)).toEqual(mark);
  });

  test('artwork: navy only for the general coupon', () => {
    expect(heldTicketArtwork({ couponId: GENERAL_COUPON_ID })).toBe('navy');
    expect(heldTicketArtwork({ couponId: 'CP00000001' })).toBe('purple');
  });
});

test('period and dates of use drop leading zeros; bad dates read empty', () => {
  expect(periodText('20240301000000', '20241231235959')).toBe('2024.3.1 ~ 2024.12.31');
  expect(usedOnText('20240507093000')).toBe('2024.5.7 사용');
  expect(periodText('20241301000000', '20240231000000')).toBe(' ~ ');
  expect(periodText('', '20240101000000')).toBe(' ~ 2024.1.1');
});
