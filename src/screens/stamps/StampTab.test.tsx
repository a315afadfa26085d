import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PanelPageHandle } from '@/components/panelPage';
import { storage } from '@/platform/storage';
import { StampGroup } from '@/screens/stamps/components/StampGroup';
import { PREVENT_REFRESH_STAMP_MESSAGE_KEY, REFRESH_DELAY_MS, StampTab } from '@/screens/stamps/StampTab';
import { GENERAL_STAMP_ID } from '@/services/AppConfig';
import { stampActions } from '@/services/store/stampSlice';
import { HOME_ROUTES, renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const card = (stampId: string, stampingCount: number, stampFinishCount: number, extra: object = {}) => ({
  stampId,
  stampNm: `카드 ${stampId}`,
  stampingCount,
  stampFinishCount,
  promotionEndDate: '2025-08-31',
  stampInfo: '- 음료 1잔에 1개',
  ...extra,
});

const GENERAL = card(GENERAL_STAMP_ID, 2, 5);
const SUMMER = card('ST_SUMMER', 3, 4);
const ENDLESS = card('ST_ENDLESS', 1, 2, { promotionEndDate: '9999-12-31' });
const DESIGNS = [
  { id: 'ST_SUMMER', imageUrl: 'https://example.test/s.svg', color: '#0E8A8A' },
  { id: 'ST_ENDLESS', imageUrl: 'https://example.test/e.svg', color: '#27407A' },
  { id: GENERAL_STAMP_ID, imageUrl: 'https://example.test/g.svg', color: '#FF5B28' },
];

const hours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  // The stamp list is answered by the test, when it chooses.
  server.pause('GET /stamp/hold');
  server.ok('GET /stamp/custom', DESIGNS);
  // One entry only: the second earned stamp has none.
  server.on(`GET /stamp/${GENERAL_STAMP_ID}/expiry`, () => ({
    success: true,
    data: [{ expiryYmdt: hours(3 * 24 + 5) }],
  }));
  server.handle(() => ({ success: true, data: [] }));
  await storage.multiRemove([PREVENT_REFRESH_STAMP_MESSAGE_KEY]);
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

function Page() {
  return <StampTab />;
}

async function renderTab(stamps = [SUMMER, GENERAL, ENDLESS]) {
  const utils = await renderScreen(Page, {
    routes: HOME_ROUTES,
    state: { stamp: { stamps, expiries: {} }, member: { nickName: null, name: '김오르' } as any },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return utils;
}

const calls = (path: string) => server.calls.filter((key) => key === `GET ${path}`).length;

test('pull-to-refresh hides the indicator at 1000 ms, as the reload starts and before it answers', async () => {
  await renderTab();
  const refreshControl = () => screen.getByTestId('stamp_tab.scroll').props.refreshControl;
  await act(async () => {
    refreshControl().props.onRefresh();
  });
  expect(refreshControl().props.refreshing).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
  });
  expect(calls('/stamp/hold')).toBe(0);
  expect(refreshControl().props.refreshing).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(calls('/stamp/hold')).toBe(1);
  expect(server.waiting('GET /stamp/hold')).toBe(1);
  expect(refreshControl().props.refreshing).toBe(false);
});

test('load stores the list, or an empty one on failure; every new list asks for the designs again', async () => {
  const ref = createRef<PanelPageHandle>();
  const { store } = await renderScreen(() => <StampTab ref={ref} />, { routes: HOME_ROUTES });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  const designsBefore = calls('/stamp/custom');
  await act(async () => {
    ref.current?.load();
    server.release('GET /stamp/hold', { success: true, data: [GENERAL] });
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(store.getState().stamp.stamps).toEqual([GENERAL]);
  expect(calls('/stamp/custom')).toBe(designsBefore + 1);
  await act(async () => {
    ref.current?.load();
    server.release('GET /stamp/hold', { success: false, data: { code: -1 } });
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(store.getState().stamp.stamps).toEqual([]);
  expect(screen.queryByTestId('stamp_tab.general')).toBeNull();
});

test('frequency boards: designed cards in held order, deadline, count and bars; a tap opens the card', async () => {
  const { navigation } = await renderTab();
  const boards = screen.getAllByTestId(/^stamp_tab\.frequency\.[^.]+$/).map((b) => b.props.testID);
  // The general card has a design too, so it shows as a board and as the general card.
  expect(boards).toEqual([
    'stamp_tab.frequency.ST_SUMMER',
    `stamp_tab.frequency.${GENERAL_STAMP_ID}`,
    'stamp_tab.frequency.ST_ENDLESS',
  ]);
  expect(screen.getByTestId('stamp_tab.frequency.ST_SUMMER.deadline')).toHaveTextContent('2025. 8. 31 까지');
  expect(screen.getByTestId('stamp_tab.frequency.ST_ENDLESS.deadline')).toHaveTextContent('기한 없음 까지');
  expect(screen.getByTestId('stamp_tab.frequency.ST_SUMMER.count')).toHaveTextContent('3 / 4');
  expect(
    screen.getAllByTestId(/^stamp_tab\.frequency\.ST_SUMMER\.bar\./).map((b) => b.props.testID.split('.').pop()),
  ).toEqual(['filled', 'filled', 'filled', 'empty']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_tab.frequency.ST_SUMMER'));
  });
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Frquency');
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({ frequancy: { ...SUMMER, custom: DESIGNS[0] } });
});

test('the general card: title, count, tooltips of filled circles only, history', async () => {
  const { store, navigation } = await renderTab();
  expect(screen.getByTestId('stamp_tab.general.title')).toHaveTextContent('김오르님의 스탬프');
  expect(screen.getByTestId('stamp_tab.general.count')).toHaveTextContent('2 / 5');
  expect(store.getState().stamp.expiries[GENERAL_STAMP_ID]).toHaveLength(1);
  expect(screen.getByTestId('stamp_group.circle.4.final')).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_group.circle.0'));
  });
  expect(screen.getByTestId('stamp_group.tooltip')).toHaveTextContent(/만료까지 D-3/);
  // Tapping the open circle closes it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_group.circle.0'));
  });
  expect(screen.queryByTestId('stamp_group.tooltip')).toBeNull();
  // A filled circle without its expiry entry opens nothing.
  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_group.circle.1'));
  });
  expect(screen.queryByTestId('stamp_group.tooltip')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_tab.general.history_button'));
  });
  expect(navigation.current?.getCurrentRoute()?.name).toBe('StampHistory');
});

test('a reloaded card asks its expiries again; the id is one encoded path segment', async () => {
  const { store } = await renderTab([GENERAL]);
  const before = calls(`/stamp/${GENERAL_STAMP_ID}/expiry`);
  await act(async () => {
    store.dispatch(stampActions.loadStamps([{ ...GENERAL }]));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(calls(`/stamp/${GENERAL_STAMP_ID}/expiry`)).toBe(before + 1);

  const odd = card('A/B?x', 1, 2);
  await renderScreen(() => <StampGroup data={odd} />, { routes: HOME_ROUTES });
  expect(server.calls).toContain('GET /stamp/A%2FB%3Fx/expiry');
});

describe('the refresh hint', () => {
  test('shows until closed, and stays closed', async () => {
    await renderTab([]);
    expect(screen.getByText('아래로 당겨 스탬프를 새로고침하세요.')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('stamp_tab.refresh_hint.close_button'));
    });
    expect(screen.queryByTestId('stamp_tab.refresh_hint')).toBeNull();
    expect(await storage.getItem(PREVENT_REFRESH_STAMP_MESSAGE_KEY)).toBe('true');
  });

  test.each([
    ['true', false],
    ['TRUE', true],
  ])('stored %s → shown %s', async (stored, shown) => {
    await storage.setItem(PREVENT_REFRESH_STAMP_MESSAGE_KEY, stored);
    await renderTab([]);
    expect(screen.queryByTestId('stamp_tab.refresh_hint') !== null).toBe(shown);
  });
});
