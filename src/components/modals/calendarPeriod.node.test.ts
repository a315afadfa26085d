import { initialPeriod, periodMarks, selectableBounds } from '@/components/modals/calendarPeriod';

test.each([
  [new Date(2024, 4, 15), '2023-05-15', '2024-05-15'],
  // No 29 February a year back: the month's last day.
  [new Date(2024, 1, 29), '2023-02-28', '2024-02-29'],
  [new Date(2025, 0, 1), '2024-01-01', '2025-01-01'],
])('days selectable on %s: %s to %s', (today, min, max) => {
  expect(selectableBounds(today)).toEqual({ min, max });
});

test('marks the start alone, a one-day period as both ends, and a longer one across months', () => {
  expect(periodMarks({ start: '2024-05-03', end: null, startsNew: false }, 'o')).toEqual({
    '2024-05-03': { color: 'o', textColor: 'white', startingDay: true, endingDay: undefined },
  });
  expect(periodMarks(initialPeriod('20240507', '20240507'), 'o')['2024-05-07']).toMatchObject({
    startingDay: true,
    endingDay: true,
  });
  const marks = periodMarks(initialPeriod('20240430', '20240502'), 'o');
  expect(Object.keys(marks)).toEqual(['2024-04-30', '2024-05-01', '2024-05-02']);
  expect(marks['2024-05-01']).toMatchObject({ startingDay: false, endingDay: false });
});

test('a period passed in that is not eight digits marks nothing', () => {
  expect(periodMarks(initialPeriod(undefined, '2024-05-01'), 'o')).toEqual({});
});
