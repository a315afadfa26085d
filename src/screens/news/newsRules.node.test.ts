import { eventPeriod, newsDate, type NewsEvent, orderNews, splitEvents } from '@/screens/news/newsRules';

// Local noon, so the day is the same whatever the zone.
const TODAY = new Date(2024, 2, 15, 12, 0, 0);

const event = (id: string, startedAt: string, endedAt: string, fixed = false): NewsEvent => ({
  id,
  title: id,
  thumbnailUrl: null,
  startedAt,
  endedAt,
  fixed,
});

describe('dates', () => {
  test.each([
    ['2024-03-05', '2024.3.5'],
    ['2024-03-05T23:59:59', '2024.3.5'],
    ['2024-12-31 00:00', '2024.12.31'],
    ['2024-03-05T10:00:00.123', '2024.3.5'],
    ['2024-02-30', ''],
    ['2024-3-5', ''],
    ['yesterday', ''],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (text, shown) => {
    expect(newsDate(text)).toBe(shown);
  });

  test('an event shows its period with " ~ " between the days', () => {
    expect(eventPeriod({ startedAt: '2024-03-05', endedAt: '2024-03-31T23:59:59' })).toBe('2024.3.5 ~ 2024.3.31');
  });
});

describe('ordering and ongoing versus ended', () => {
  test('ends today: ongoing; ended yesterday: ended; starts next week: ongoing', () => {
    const { ongoing, ended } = splitEvents(
      [
        event('today', '2024-03-01', '2024-03-15T00:00:00'),
        event('yesterday', '2024-03-01', '2024-03-14T23:59:59'),
        event('next-week', '2024-03-22', '2024-04-30'),
      ],
      TODAY,
    );
    expect(ongoing.map((e) => e.id)).toEqual(['next-week', 'today']);
    expect(ended.map((e) => e.id)).toEqual(['yesterday']);
  });

  test('pinned first in its own list, however old; then the latest start', () => {
    const { ongoing, ended } = splitEvents(
      [
        event('new', '2024-03-10', '2024-03-31'),
        event('pinned-old', '2023-01-01', '2024-12-31', true),
        event('newer', '2024-03-12', '2024-03-31'),
        event('ended', '2024-02-01', '2024-02-28'),
        event('pinned-ended', '2023-05-01', '2024-01-31', true),
      ],
      TODAY,
    );
    expect(ongoing.map((e) => e.id)).toEqual(['pinned-old', 'newer', 'new']);
    expect(ended.map((e) => e.id)).toEqual(['pinned-ended', 'ended']);
  });

  test('unreadable dates: a start sorts last in its group, an end counts as ongoing', () => {
    const items = [event('odd', 'soon', 'never'), event('a', '2024-03-01', '2024-03-31')];
    expect(orderNews(items).map((e) => e.id)).toEqual(['a', 'odd']);
    expect(splitEvents(items, TODAY).ongoing.map((e) => e.id)).toEqual(['a', 'odd']);
  });

  test('the day is taken locally: 23:59 on the last day is still ongoing', () => {
    const lateEvening = new Date(2024, 2, 15, 23, 59, 0);
    const { ongoing } = splitEvents([event('e', '2024-03-01', '2024-03-15')], lateEvening);
    expect(ongoing).toHaveLength(1);
    const nextMorning = new Date(2024, 2, 16, 0, 0, 1);
    expect(splitEvents([event('e', '2024-03-01', '2024-03-15T23:59:59')], nextMorning).ended).toHaveLength(1);
  });
});
