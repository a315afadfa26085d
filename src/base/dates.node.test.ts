import {
  dotDay,
  dotDayTime,
  isoLocalDay,
  koreanDay,
  readCompactDateTime,
  readCompactDay,
  readIsoDate,
} from '@/base/dates';

// Local times are built with the Date constructor, so the table holds in any time zone.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms).getTime();
const utc = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => Date.UTC(y, m - 1, d, h, mi, s);

const readers = { compact: readCompactDateTime, day: readCompactDay, iso: readIsoDate } as const;
type Expected = Partial<Record<keyof typeof readers, number | null>>;

// What each reader makes of each input: the instant, or null. A reader left out reads null.
const table: [unknown, Expected][] = [
  ['20240305093007', { compact: local(2024, 3, 5, 9, 30, 7), iso: local(2024, 3, 5, 9, 30, 7) }],
  ['20240305', { day: local(2024, 3, 5), iso: local(2024, 3, 5) }],
  ['20240229120000', { compact: local(2024, 2, 29, 12), iso: local(2024, 2, 29, 12) }],
  ['2024-03-05', { iso: local(2024, 3, 5) }],
  ['2024-03-05 09:30:07', { iso: local(2024, 3, 5, 9, 30, 7) }],
  ['2024-03-05T09:30', { iso: local(2024, 3, 5, 9, 30) }],
  ['2024-03-05T09:30:07.250', { iso: local(2024, 3, 5, 9, 30, 7, 250) }],
  [' 2024-03-05T09:30:07 ', { iso: local(2024, 3, 5, 9, 30, 7) }],
  ['2024-03-05T09:00:00+09:00', { iso: utc(2024, 3, 5, 0) }],
  ['2024-03-05T09:00:00+0900', { iso: utc(2024, 3, 5, 0) }],
  ['2024-03-05T00:00:00Z', { iso: utc(2024, 3, 5, 0) }],
  ['2024-03-04T20:30:00-03:30', { iso: utc(2024, 3, 5, 0) }],
  ['20240305T090000+0900', { iso: utc(2024, 3, 5, 0) }],
  ['9999-12-31', { iso: local(9999, 12, 31) }],
  // Impossible days and times: unreadable for every reader, never rolled over.
  ['20241301000000', {}],
  ['20240231000000', {}],
  ['20230229000000', {}],
  ['20240305250000', {}],
  ['20240305240000', {}],
  ['20240305096000', {}],
  ['20240305093099', {}],
  ['20240305093060', {}],
  ['20241301', {}],
  ['20240231', {}],
  ['2024-13-01', {}],
  ['2024-02-31', {}],
  ['2024-03-05T25:00', {}],
  ['2024-03-05T09:30:99', {}],
  ['2024-03-05T09:00:00+25:00', {}],
  // Not a form the server uses.
  ['March 5, 2024', {}],
  ['2024-3-5', {}],
  ['2024.3.5', {}],
  ['2024/03/05', {}],
  ['1709600000000', {}],
  ['', {}],
  [null, {}],
  [undefined, {}],
  [20240305, {}],
];

test.each(table)('%p', (input, expected) => {
  for (const [name, read] of Object.entries(readers)) {
    const want = expected[name as keyof typeof readers] ?? null;
    expect([name, read(input)?.getTime() ?? null]).toEqual([name, want]);
  }
});

test('the day of an ISO text is the local day of the instant it names', () => {
  expect(isoLocalDay('2024-03-05T23:59:59')).toBe('20240305');
  const lateInTheDay = new Date(2024, 2, 5, 23, 30);
  expect(isoLocalDay(lateInTheDay.toISOString())).toBe('20240305');
  expect(isoLocalDay('2024-02-30')).toBeNull();
});

test('formatters drop leading zeros of the month and day, not of the time', () => {
  const date = new Date(2024, 4, 7, 9, 5);
  expect(dotDay(date)).toBe('2024.5.7');
  expect(dotDayTime(date)).toBe('2024.5.7 09:05');
  expect(koreanDay(date)).toBe('2024년 5월 7일');
});
