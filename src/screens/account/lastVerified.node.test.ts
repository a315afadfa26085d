import {
  hasFreshConfirmation,
  isConfirmationFresh,
  lastVerifiedText,
  rememberConfirmation,
} from '@/screens/account/lastVerified';

const AT = Date.UTC(2026, 0, 5, 23, 58, 30, 250);
const stored = lastVerifiedText(AT);
const later = (ms: number) => AT + ms;

describe('the 5-minute confirmation rule', () => {
  test('the stored form is ISO 8601 in UTC with milliseconds', () => {
    expect(stored).toBe('2026-01-05T23:58:30.250Z');
  });

  test.each([
    ['at once', 0, true],
    ['4 min 59.999 s later', 5 * 60_000 - 1, true],
    ['exactly 5 min later', 5 * 60_000, false],
    ['an hour later', 3_600_000, false],
    // Inverted on purpose: a time ahead of the clock (the clock was set back) does not count.
    ['1 ms in the future', -1, false],
    ['4 min in the future', -4 * 60_000, false],
  ])('%s', (_, offset, fresh) => {
    expect(isConfirmationFresh(stored, later(offset))).toBe(fresh);
  });

  test('a moving clock: fresh until the fifth whole minute starts', () => {
    let now = AT;
    const fresh: boolean[] = [];
    for (let second = 0; second <= 330; second += 30) {
      now = AT + second * 1000;
      fresh.push(isConfirmationFresh(stored, now));
    }
    // 0 s … 270 s fresh; 300 s, 330 s not.
    expect(fresh).toEqual([...Array(10).fill(true), false, false]);
  });

  test.each([
    null,
    '',
    'yesterday',
    '2026-01-05T23:58:30Z',
    '2026-01-05 23:58:30.250Z',
    '2026-02-30T10:00:00.000Z',
    '1767657510250',
  ])('an unreadable value (%p) counts as no confirmation', (value) => {
    expect(isConfirmationFresh(value, AT)).toBe(false);
  });

  test('storage: written and read back through the key; a failing read counts as none', async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
    };
    expect(await hasFreshConfirmation(storage, () => AT)).toBe(false);
    rememberConfirmation(storage, () => AT);
    await Promise.resolve();
    expect(items.get('@lastVerified')).toBe(stored);
    expect(await hasFreshConfirmation(storage, () => later(60_000))).toBe(true);
    const broken = { getItem: () => Promise.reject(new Error('disk')) };
    expect(await hasFreshConfirmation(broken, () => AT)).toBe(false);
  });
});
