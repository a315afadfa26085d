import JsBarcode from 'jsbarcode';

import { barsOf, code128Modules, fittedModuleWidth } from '@/components/barcode/code128';
import { shownCard } from '@/screens/barcode/membershipCard';
import type { MembershipCard } from '@/services/api/card';

describe('shownCard', () => {
  const card = (cardNo: string, cardStatusCode: string, pause?: string | null): MembershipCard =>
    pause === undefined ? { cardNo, cardStatusCode } : { cardNo, cardStatusCode, pauseReasonCode: pause };

  test.each([
    [
      'not in use, paused, usable → the usable one',
      [card('1', 'STOP', null), card('2', 'USE', 'LOST'), card('3', 'USE', null)],
      '3',
    ],
    ['two usable → the first', [card('1', 'USE', null), card('2', 'USE', null)], '1'],
    ['a missing pause reason is not null', [card('1', 'USE'), card('2', 'USE', null)], '2'],
    ['none usable', [card('1', 'USE', 'LOST'), card('2', 'STOP', null)], null],
    ['empty', [], null],
  ])('%s', (_, cards, cardNo) => {
    expect(shownCard(cards)?.cardNo ?? null).toBe(cardNo);
  });

  test('an answer that is no list shows no card', () => {
    expect(shownCard(undefined)).toBeNull();
    expect(shownCard({} as unknown as MembershipCard[])).toBeNull();
  });
});

describe('code128Modules', () => {
  test('matches the library output for a card number, with start, check and stop symbols', () => {
    const target: { encodings?: { data: string }[] } = {};
    JsBarcode(target, '1234567890123456', { format: 'CODE128' });
    const modules = code128Modules('1234567890123456');
    expect(modules).toBe(target.encodings![0].data);
    // Sixteen digits pack into 8 symbols of set C: start + 8 + check = 10 symbols of 11 modules, stop 13.
    expect(modules).toHaveLength(10 * 11 + 13);
    expect(modules!.startsWith('11010011100')).toBe(true); // start C
    expect(modules!.endsWith('1100011101011')).toBe(true); // stop
  });

  test.each([[''], ['회원카드']])('nothing for %p', (value) => {
    expect(code128Modules(value)).toBeNull();
  });

  test('bars are the runs of dark modules', () => {
    expect(barsOf('11010011100')).toEqual([
      { start: 0, length: 2 },
      { start: 3, length: 1 },
      { start: 6, length: 3 },
    ]);
  });
});

describe('fittedModuleWidth', () => {
  // 16 digits: 123 modules; 20 digits: 145; 30 digits: 200. The room is a 320-point card less 48.
  test.each([
    ['16 digits fit at 2 points', 123, 272, 3, 2],
    ['20 digits narrow to whole device pixels', 145, 272, 3, 5 / 3],
    ['the same at 2 pixels a point', 145, 272, 2, 1.5],
    ['30 digits', 200, 272, 3, 4 / 3],
    ['never under one pixel', 2000, 272, 2, 0.5],
  ])('%s', (_, modules, room, ratio, expected) => {
    const width = fittedModuleWidth(modules, 2, room, ratio);
    expect(width).toBeCloseTo(expected, 10);
    if (modules * 0.5 <= room) expect(modules * width).toBeLessThanOrEqual(room);
  });
});
