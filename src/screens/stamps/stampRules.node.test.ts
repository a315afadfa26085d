import {
  deadlineText,
  expiryDday,
  expiryTooltipLines,
  homeStampDiameter,
  MAX_STAMP_CIRCLES,
  mixWithWhite,
  pickFrequencyCards,
  stampCircles,
} from '@/screens/stamps/stampRules';
import { memberDisplayName } from '@/services/memberDisplayName';

const card = (stampId: string, extra: object = {}) => ({
  stampId,
  stampNm: stampId,
  stampingCount: 1,
  stampFinishCount: 3,
  promotionEndDate: '2025-12-31',
  stampInfo: '',
  ...extra,
});

describe('deadline text', () => {
  test.each([
    ['2025-12-31', '2025. 12. 31 까지'],
    ['2025-03-05T00:00:00', '2025. 3. 5 까지'],
    ['20250305', '2025. 3. 5 까지'],
    ['9999-12-31', '기한 없음 까지'],
    // East of Greenwich this instant already lies in the year 10000.
    ['9999-12-31T23:59:59Z', '기한 없음 까지'],
  ])('%s → %s', (input, expected) => {
    expect(deadlineText(input)).toBe(expected);
  });

  test('an unreadable date is shown as it came', () => {
    expect(deadlineText('곧')).toBe('곧 까지');
  });
});

describe('circles and bars', () => {
  const fills = (stampingCount: number, stampFinishCount: number) =>
    stampCircles({ stampingCount, stampFinishCount })
      .map((c) => (c.filled ? 'x' : 'o'))
      .join('');

  test.each([
    [0, 5, 'ooooo'],
    [3, 5, 'xxxoo'],
    [5, 5, 'xxxxx'],
    [7, 5, 'xxxxx'],
    [3, 0, ''],
  ])('%i of %i → %s', (earned, finish, expected) => {
    expect(fills(earned, finish)).toBe(expected);
  });

  test('only the last circle carries the final picture, filled or not', () => {
    expect(stampCircles({ stampingCount: 0, stampFinishCount: 4 }).map((c) => c.final)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(stampCircles({ stampingCount: 4, stampFinishCount: 4 })[3]).toEqual({ index: 3, filled: true, final: true });
    expect(stampCircles({ stampingCount: 0, stampFinishCount: 1 })[0].final).toBe(true);
  });

  test.each([
    [1_000_000_000, MAX_STAMP_CIRCLES],
    [Number.POSITIVE_INFINITY, MAX_STAMP_CIRCLES],
    [MAX_STAMP_CIRCLES + 1, MAX_STAMP_CIRCLES],
    [-3, 0],
    [Number.NaN, 0],
  ])('a finish count of %d from the server draws %i circles', (finish, drawn) => {
    const circles = stampCircles({ stampingCount: 2, stampFinishCount: finish });
    expect(circles).toHaveLength(drawn);
    // The clamped card still ends on the final picture.
    if (drawn) expect(circles[drawn - 1].final).toBe(true);
  });

  test('the home circle is (W − 180) / 5 + 1', () => {
    expect(homeStampDiameter(360)).toBe(37);
    expect(homeStampDiameter(390)).toBe(43);
  });
});

describe('tooltip D-day', () => {
  const now = new Date(2025, 5, 10, 12, 0, 0);
  const hours = (h: number) => new Date(now.getTime() + h * 3600 * 1000);

  test.each([
    [3 * 24 + 5, 'D-3'],
    [24, 'D-1'],
    [23, 'D0'],
    [0, 'D0'],
    [-23, 'D0'],
    [-24, 'D1'],
    [-36, 'D1'],
    [-24 * 10, 'D10'],
  ])('expiry %i hours from now → %s', (offset, expected) => {
    expect(expiryDday(hours(offset), now)).toBe(expected);
  });

  test('two lines, the date between brackets; nothing for a missing or unreadable expiry', () => {
    expect(expiryTooltipLines('2025-06-13 23:59:59', now)).toEqual(['만료까지 D-3', '(2025.6.13)']);
    expect(expiryTooltipLines(undefined, now)).toBeNull();
    expect(expiryTooltipLines('not a date', now)).toBeNull();
  });

  test('an impossible expiry has no tooltip', () => {
    expect(expiryTooltipLines('2025-02-31 23:59:59', now)).toBeNull();
    expect(expiryTooltipLines('March 5, 2025', now)).toBeNull();
  });
});

describe('greeting name', () => {
  test.each([
    [{ nickName: '오르미', name: '김오르' }, '오르미'],
    [{ nickName: null, name: '김오르' }, '김오르'],
    [{ nickName: null, name: null }, '회원'],
    [{ nickName: '', name: '김오르' }, ''],
    [{ nickName: null, name: '' }, ''],
    [null, '회원'],
  ])('%o → "%s"', (member, expected) => {
    expect(memberDisplayName(member)).toBe(expected);
  });
});

describe('frequency cards', () => {
  test('held cards with a design, in held order, each with the first design of its id', () => {
    const stamps = [card('A'), card('B'), card('C')];
    const customs = [
      { id: 'C', imageUrl: 'c.png', color: '#111111' },
      { id: 'A', imageUrl: 'a1.png', color: '#222222' },
      { id: 'A', imageUrl: 'a2.png', color: '#333333' },
      { id: 'Z', imageUrl: 'z.png', color: '#444444' },
    ];
    const picked = pickFrequencyCards(stamps, customs);
    expect(picked.map((c) => [c.stampId, c.custom.imageUrl])).toEqual([
      ['A', 'a1.png'],
      ['C', 'c.png'],
    ]);
  });
});

test('mixing with white', () => {
  expect(mixWithWhite('#FF5B28', 0)).toBe('#FF5B28');
  expect(mixWithWhite('#FF5B28', 1)).toBe('#FFFFFF');
  expect(mixWithWhite('#000000', 0.3)).toBe('#4D4D4D');
});
