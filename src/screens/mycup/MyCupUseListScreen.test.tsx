import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { MyCupUseListScreen } from '@/screens/mycup/MyCupUseListScreen';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const use = (shopName: string, orderDate: string, count: number) => ({ shopName, orderDate, count });
const requests = () => server.calls.filter((c) => c.startsWith('GET /product/mycup'));

beforeEach(() => {
  server.reset();
  server.handle(() => ({ success: true, data: [] }));
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

async function open(today: Date) {
  jest.useFakeTimers({ now: today });
  const rendered = await renderScreen(MyCupUseListScreen, { name: 'MyCupUseList', routes: ['CalendarModal'] });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

test.each([
  [new Date(2024, 4, 20, 23, 50), 'GET /product/mycup?start=20240501&end=20240520', '2024.5.1 ~ 2024.5.20'],
  [new Date(2024, 4, 1, 0, 5), 'GET /product/mycup?start=20240501&end=20240501', '2024.5.1 ~ 2024.5.1'],
])('opened on %s: this month up to today', async (today, request, text) => {
  await open(today);
  expect(requests()).toEqual([request]);
  expect(screen.getByTestId('mycup.period')).toHaveTextContent(text);
});

test('rows, their whole counts in the total, and the calendar with the current period', async () => {
  server.ok('GET /product/mycup?start=20240501&end=20240520', [
    use('오르벨라(역삼점)', '2024-05-03 14:22:10', 1),
    use('오르벨라(광화문점)', '2024-05-09T08:05:00+09:00', 3),
    use('오르벨라(판교점)', 'yesterday', 2),
  ]);
  await open(new Date(2024, 4, 20, 12, 0));
  expect(screen.getByTestId('mycup.total')).toHaveTextContent('6');
  expect(screen.getByTestId('mycup.row.0')).toHaveTextContent('오르벨라(역삼점)2024.5.3 14:221');
  expect(screen.getByTestId('mycup.row.2')).toHaveTextContent('오르벨라(판교점)yesterday2');
  await act(async () => fireEvent.press(screen.getByTestId('mycup.change_period')));
  expect(screen.getByTestId('route.CalendarModal')).toHaveTextContent('{"startDate":"20240501","endDate":"20240520"}');
});

test('a period from the calendar: exactly one new request, then the bar and the total follow', async () => {
  const { navigation } = await open(new Date(2024, 4, 20, 12, 0));
  server.ok('GET /product/mycup?start=20240410&end=20240415', [use('오르벨라(시청점)', '2024-04-12 10:00:00', 2)]);
  await act(async () => navigation.current?.setParams({ startDate: '20240410', endDate: '20240415' }));
  expect(requests()).toEqual([
    'GET /product/mycup?start=20240501&end=20240520',
    'GET /product/mycup?start=20240410&end=20240415',
  ]);
  expect(screen.getByTestId('mycup.period')).toHaveTextContent('2024.4.10 ~ 2024.4.15');
  expect(screen.getByTestId('mycup.total')).toHaveTextContent('2');
});

test('no rows or a failed request: the total 0 and the empty text; the same period again retries', async () => {
  server.fail('GET /product/mycup?start=20240501&end=20240520');
  const { navigation } = await open(new Date(2024, 4, 20, 12, 0));
  expect(screen.getByTestId('mycup.total')).toHaveTextContent('0');
  expect(screen.getByText('이용 내역이 없습니다.')).toBeOnTheScreen();
  server.ok('GET /product/mycup?start=20240501&end=20240520', [use('오르벨라(시청점)', '2024-05-12 10:00:00', 1)]);
  await act(async () => navigation.current?.setParams({ startDate: '20240501', endDate: '20240520' }));
  expect(requests()).toHaveLength(2);
  expect(screen.getByTestId('mycup.total')).toHaveTextContent('1');
});

test('nothing under the summary before the first answer', async () => {
  server.pause('GET /product/mycup?start=20240501&end=20240520');
  await open(new Date(2024, 4, 20, 12, 0));
  expect(screen.queryByTestId('mycup.list')).toBeNull();
  expect(screen.getByTestId('mycup.total')).toHaveTextContent('0');
});
