import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StampHistoryScreen } from '@/screens/stamps/StampHistoryScreen';
import type { StampTrade } from '@/services/api/stamp';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const trade = (tradeDate: string, extra: Partial<StampTrade> = {}): StampTrade => ({
  tradeType: 'SAVE',
  tradeStampCount: 1,
  serviceTradeNo: null,
  tradeMerchantName: '오르벨라(강남점)',
  tradeDate,
  couponIssueCount: 0,
  ...extra,
});

// 31 May, late in the evening: the default period starts on the last day of February.
const NOW = new Date(2025, 4, 31, 22, 30);

beforeEach(() => {
  server.reset();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

async function renderHistory() {
  const utils = await renderScreen(StampHistoryScreen, { name: 'StampHistory', routes: ['CalendarModal'] });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return utils;
}

const rowDates = () => screen.queryAllByTestId(/^stamp_history\.row\.\d+\.date$/).map((row) => row.props.children);

test('the last three months by default, both ends whole days, in the server order', async () => {
  server.ok('GET /stamp/trade', [
    trade('20250531235900', { tradeStampCount: 2, couponIssueCount: 1 }),
    trade('20250601000000'),
    trade('20250228000000', { tradeMerchantName: null, tradeStampCount: -1 }),
    trade('20250227235959'),
  ]);
  await renderHistory();
  expect(screen.getByTestId('stamp_history.period')).toHaveTextContent('2025.2.28 ~ 2025.5.31');
  expect(rowDates()).toEqual(['2025.5.31 23:59', '2025.2.28 00:00']);
  expect(screen.getByTestId('stamp_history.row.0.label')).toHaveTextContent('적립');
  expect(screen.getByTestId('stamp_history.row.0.count')).toHaveTextContent('+2');
  expect(screen.getByTestId('stamp_history.row.0.coupons')).toHaveTextContent('쿠폰 +1');
  // A manual adjustment is named so here.
  expect(screen.getByTestId('stamp_history.row.1.title')).toHaveTextContent('수기 조정');
  expect(screen.getByTestId('stamp_history.row.1.label')).toHaveTextContent('차감');
  expect(screen.queryByTestId('stamp_history.row.1.coupons')).toBeNull();
});

test('"기간변경" opens the calendar with the period; its answer filters what was loaded, without a request', async () => {
  server.ok('GET /stamp/trade', [trade('20250520120000'), trade('20250410120000'), trade('20250409235959')]);
  const { navigation } = await renderHistory();
  // As the calendar answers: back to this route, with the period merged in.
  const answer = (period: object) =>
    act(async () => {
      navigation.current?.dispatch(CommonActions.navigate({ name: 'StampHistory', params: period, pop: true }));
    });
  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_history.period_button'));
  });
  expect(navigation.current?.getCurrentRoute()?.name).toBe('CalendarModal');
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({ startDate: '20250228', endDate: '20250531' });

  // The calendar merges its answer into this route.
  await answer({ startDate: '20250410', endDate: '20250419' });
  expect(screen.getByTestId('stamp_history.period')).toHaveTextContent('2025.4.10 ~ 2025.4.19');
  expect(rowDates()).toEqual(['2025.4.10 12:00']);
  await answer({ startDate: '20250101', endDate: '20250131' });
  expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
  expect(server.calls.filter((c) => c === 'GET /stamp/trade')).toHaveLength(1);
});

test('loading first; a failed request shows the bar and the empty text', async () => {
  server.pause('GET /stamp/trade');
  await renderHistory();
  expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
  expect(screen.queryByTestId('stamp_history.period')).toBeNull();
  await act(async () => {
    server.release('GET /stamp/trade', { success: false, data: { code: -1 } });
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('stamp_history.period')).toHaveTextContent('2025.2.28 ~ 2025.5.31');
  expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
});
