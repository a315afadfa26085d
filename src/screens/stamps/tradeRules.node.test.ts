import { periodDayText, periodFromParams } from '@/components/modals/calendarPeriod';
import {
  defaultPeriod,
  isHighlighted,
  tradeCountText,
  tradeCouponText,
  tradeDateText,
  tradeLabel,
  tradesInPeriod,
  tradeTitle,
} from '@/screens/stamps/tradeRules';
import type { StampTrade } from '@/services/api/stamp';

const trade = (extra: Partial<StampTrade> = {}): StampTrade => ({
  tradeType: 'SAVE',
  tradeStampCount: 1,
  serviceTradeNo: null,
  tradeMerchantName: '오르벨라(강남점)',
  tradeDate: '20250515093000',
  couponIssueCount: 0,
  ...extra,
});

describe('the row of a movement', () => {
  test.each([
    ['an earned stamp', { tradeStampCount: 2 }, '적립', true, '+2'],
    [
      'a cancellation that adds stamps is still earned',
      { tradeStampCount: 1, serviceTradeNo: 'C-1' },
      '적립',
      true,
      '+1',
    ],
    [
      'an expiry with a count above 0 is expired and highlighted',
      { tradeType: 'EXPIRE', tradeStampCount: 1 },
      '만료',
      true,
      '+1',
    ],
    ['an expiry', { tradeType: 'EXPIRE', tradeStampCount: -3 }, '만료', false, '-3'],
    ['a cancellation', { tradeStampCount: -1, serviceTradeNo: 'C-1' }, '취소', false, '-1'],
    [
      'an empty cancellation number is no cancellation',
      { tradeStampCount: -1, serviceTradeNo: '' },
      '차감',
      false,
      '-1',
    ],
    ['count 0 without a cancellation number', { tradeStampCount: 0 }, '차감', false, '0'],
    ['minus zero reads 0', { tradeStampCount: -0 }, '차감', false, '0'],
  ])('%s', (_, extra, label, highlighted, count) => {
    const t = trade(extra);
    expect([tradeLabel(t), isHighlighted(t), tradeCountText(t)]).toEqual([label, highlighted, count]);
  });

  test.each([
    [{ tradeMerchantName: '오르벨라(역삼점)' }, '오르벨라(역삼점)', '오르벨라(역삼점)'],
    [{ tradeMerchantName: null }, '수기 조정', null],
    [{ tradeMerchantName: undefined }, '수기 조정', null],
    [{ tradeMerchantName: '' }, '', null],
  ])('title of %j: history %j, card %j', (extra, history, card) => {
    expect(tradeTitle(trade(extra), 'history')).toBe(history);
    expect(tradeTitle(trade(extra), 'card')).toBe(card);
  });

  test.each([
    ['20250105070900', '2025.1.5 07:09'],
    ['20251231235959', '2025.12.31 23:59'],
    ['20250230120000', '20250230120000'],
    ['20250105256000', '20250105256000'],
    ['2025-01-05', '2025-01-05'],
  ])('date %s reads %s', (date, text) => {
    expect(tradeDateText(date)).toBe(text);
  });

  test('the coupon line only when coupons were issued', () => {
    expect(tradeCouponText(trade({ couponIssueCount: 2 }))).toBe('쿠폰 +2');
    expect(tradeCouponText(trade({ couponIssueCount: 0 }))).toBeNull();
  });
});

describe('the period', () => {
  test.each([
    [new Date(2025, 4, 31, 23, 59), { start: '20250228', end: '20250531' }],
    [new Date(2024, 4, 31, 0, 0), { start: '20240229', end: '20240531' }],
    [new Date(2025, 4, 15, 12, 0), { start: '20250215', end: '20250515' }],
    [new Date(2025, 1, 10, 8, 0), { start: '20241110', end: '20250210' }],
    [new Date(2025, 2, 31, 8, 0), { start: '20241231', end: '20250331' }],
  ])('by default on %s', (now, period) => {
    expect(defaultPeriod(now)).toEqual(period);
  });

  test('from the calendar modal, only two readable days', () => {
    expect(periodFromParams({ startDate: '20250101', endDate: '20250131' })).toEqual({
      start: '20250101',
      end: '20250131',
    });
    expect(periodFromParams(undefined)).toBeNull();
    expect(periodFromParams({ startDate: '20250101' })).toBeNull();
    expect(periodFromParams({ startDate: '20250230', endDate: '20250301' })).toBeNull();
    expect(periodFromParams({ startDate: 20250101, endDate: '20250131' })).toBeNull();
  });

  test('both ends are whole days; the time plays no part; unreadable dates are left out', () => {
    const trades = [
      trade({ tradeDate: '20250214235959' }),
      trade({ tradeDate: '20250215000000' }),
      trade({ tradeDate: '20250515235900' }),
      trade({ tradeDate: '20250516000000' }),
      trade({ tradeDate: 'yesterday' }),
    ];
    expect(tradesInPeriod(trades, { start: '20250215', end: '20250515' }).map((t) => t.tradeDate)).toEqual([
      '20250215000000',
      '20250515235900',
    ]);
    expect(tradesInPeriod(trades, { start: '20250215', end: '20250514' }).map((t) => t.tradeDate)).toEqual([
      '20250215000000',
    ]);
  });

  test('a day reads "YYYY.M.D"', () => {
    expect(periodDayText('20250105')).toBe('2025.1.5');
  });
});
