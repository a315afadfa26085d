import { act, screen, userEvent } from '@testing-library/react-native';

import { CalendarModal, type CalendarModalParams } from '@/components/modals/CalendarModal';
import { renderScreen } from '@test/render';

const hidden = { includeHiddenElements: true };
const TODAY = new Date(2024, 4, 15, 10, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

async function openCalendar(period: CalendarModalParams) {
  await renderScreen(CalendarModal, { name: 'CalendarModal', modal: true, params: period, beneath: period });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('beneath.open_modal', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  const tap = async (day: string) => {
    await user.press(screen.getByTestId(`calendar_modal.calendar.day_${day}`));
    await act(async () => jest.advanceTimersByTime(500));
  };
  const isOpen = () => screen.queryByTestId('calendar_modal.card') !== null;
  const beneath = () => JSON.parse(screen.getByTestId('beneath.params', hidden).props.children);
  return { user, tap, isOpen, beneath };
}

const MAY_2024 = { startDate: '20240501', endDate: '20240510' };

test("opens on the period's month in Korean and cannot page past this month", async () => {
  await openCalendar(MAY_2024);
  // The header hides its parts from accessibility.
  expect(screen.getByTestId('calendar_modal.calendar.header.title', hidden)).toHaveTextContent('2024년 5월');
  expect(screen.getByTestId('calendar_modal.calendar.header.dayName_일', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('calendar_modal.calendar.header.dayName_토', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('calendar_modal.calendar.header.rightArrow', hidden)).toBeDisabled();
  expect(screen.getByTestId('calendar_modal.calendar.header.leftArrow', hidden)).toBeEnabled();
});

test.each([
  [
    'the first tap starts a new period, even inside the one passed in',
    MAY_2024,
    ['2024-05-08', '2024-05-12'],
    '20240508',
    '20240512',
  ],
  [
    'a tap before the start is ignored, a later tap still completes from the first',
    MAY_2024,
    ['2024-05-10', '2024-05-05', '2024-05-12'],
    '20240510',
    '20240512',
  ],
  ['the same day twice is a period of one day', MAY_2024, ['2024-05-07', '2024-05-07'], '20240507', '20240507'],
  ['a day after today cannot be chosen', MAY_2024, ['2024-05-16', '2024-05-14', '2024-05-15'], '20240514', '20240515'],
  [
    'a day more than a year back cannot be chosen',
    { startDate: '20230516', endDate: '20230520' },
    ['2023-05-14', '2023-05-15', '2023-05-20'],
    '20230515',
    '20230520',
  ],
])('%s', async (_, period, taps, startDate, endDate) => {
  const { tap, isOpen, beneath } = await openCalendar(period);
  for (const day of taps.slice(0, -1)) {
    await tap(day);
    expect(isOpen()).toBe(true);
  }
  await tap(taps[taps.length - 1]);
  expect(isOpen()).toBe(false);
  expect(beneath()).toEqual({ startDate, endDate });
});

test('a tap beside the card closes it without an answer, also after a first tap', async () => {
  const { user, tap, isOpen, beneath } = await openCalendar(MAY_2024);
  await tap('2024-05-03');
  await user.press(screen.getByTestId('calendar_modal.outside'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(isOpen()).toBe(false);
  expect(beneath()).toEqual(MAY_2024);
});
