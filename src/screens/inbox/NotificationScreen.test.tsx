import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { NotificationScreen } from '@/screens/inbox/NotificationScreen';
import type { InboxMessage } from '@/services/api/push';
import { AppEventBus } from '@/services/AppEventBus';
import { loadInbox } from '@/services/store/loadInbox';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

// 22:30 on 17 May 2024, local time: "today" below is that day wherever the test runs.
const NOW = new Date(2024, 4, 17, 22, 30, 0);
const TODAY = '2024-05-17';
const YESTERDAY = '2024-05-16';

const message = (pushContentTypeCd: string, completeYmdt: string, fields: Partial<InboxMessage> = {}) => ({
  pushContentTypeCd,
  completeYmdt,
  title: `${pushContentTypeCd} 제목`,
  content: `${pushContentTypeCd} 내용`,
  ...fields,
});

const INBOX: InboxMessage[] = [
  message('STAMP', `${TODAY} 21:10:00`),
  message('SMART_ORDER', `${TODAY} 00:00:00`, { referenceValue: '202405170001234' }),
  message('COUPON', `${YESTERDAY} 23:59:59`),
  message('NORMAL', `${YESTERDAY} 11:00:00`, { title: '' }),
  message('RECEIPT', `${YESTERDAY} 10:00:00`),
  message('EVENT', '언젠가'),
];

async function open(stored: InboxMessage[] = []) {
  return renderScreen(NotificationScreen, {
    name: 'Notification',
    routes: ['Intro', 'CouponList', 'OrderReceipt'],
    state: { messages: stored },
  });
}

const ids = (block: 'today' | 'earlier') =>
  screen.queryAllByTestId(new RegExp(`^notification\\.${block}\\.item\\.\\d+$`)).map((item) => item.props.testID);
const texts = (block: 'today' | 'earlier', part: string) =>
  screen
    .queryAllByTestId(new RegExp(`^notification\\.${block}\\.item\\.\\d+\\.${part}$`))
    .map((node) => node.props.children);
const lines = (testID: string) => screen.getByTestId(`${testID}.content`).props.numberOfLines;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const selectTab = (index: number) => press(`notification.tabs.tab.${index}`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server.reset();
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('shows the stored list at once, then the answer of GET "/push" in its blocks', async () => {
  server.pause('GET /push');
  const { store } = await open([message('NORMAL', `${YESTERDAY} 09:00:00`, { content: '지난 방문의 목록' })]);
  expect(texts('earlier', 'content')).toEqual(['지난 방문의 목록']);
  expect(server.calls).toEqual(['GET /push']);

  await act(async () => server.release('GET /push', { success: true, data: INBOX }));
  expect(store.getState().messages).toEqual(INBOX);
  expect(screen.getByTestId('notification.today.title').props.children).toBe('오늘 도착한 알림');
  expect(screen.getByTestId('notification.earlier.title').props.children).toBe('이전 알림');
  expect(texts('today', 'badge')).toEqual(['스탬프', '주문']);
  expect(texts('today', 'time')).toEqual(['21:10:00', '00:00:00']);
  expect(texts('earlier', 'badge')).toEqual(['쿠폰', '일반', '주문', '이벤트']);
  expect(texts('earlier', 'time')).toEqual([
    `${YESTERDAY} 23:59:59`,
    `${YESTERDAY} 11:00:00`,
    `${YESTERDAY} 10:00:00`,
    '언젠가',
  ]);
  // An empty title draws no title line.
  expect(texts('earlier', 'title')).toEqual(['COUPON 제목', 'RECEIPT 제목', 'EVENT 제목']);
});

test('a failed GET "/push" empties the list and shows the empty state', async () => {
  server.fail('GET /push', -1);
  const { store } = await open(INBOX);
  expect(store.getState().messages).toEqual([]);
  expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('notification.list')).toBeNull();
});

test('tabs filter both blocks; a block left empty loses its title, both empty show the empty state', async () => {
  server.ok('GET /push', INBOX);
  await open();
  await selectTab(3);
  expect(ids('today')).toHaveLength(1);
  expect(texts('today', 'badge')).toEqual(['주문']);
  expect(texts('earlier', 'badge')).toEqual(['주문']);

  await selectTab(1);
  expect(texts('today', 'badge')).toEqual(['스탬프']);
  expect(texts('earlier', 'badge')).toEqual(['쿠폰']);

  await selectTab(2);
  expect(screen.queryByTestId('notification.today.title')).toBeNull();
  expect(texts('earlier', 'badge')).toEqual(['이벤트']);
});

test('"주문" with only NORMAL messages is empty while "전체" lists them; a new list redraws at once', async () => {
  server.ok('GET /push', [message('NORMAL', `${TODAY} 08:00:00`), message('NORMAL', `${TODAY} 07:00:00`)]);
  const { store } = await open();
  expect(ids('today')).toHaveLength(2);
  expect(screen.queryByTestId('notification.earlier.title')).toBeNull();
  await selectTab(3);
  expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
  await selectTab(0);
  expect(ids('today')).toHaveLength(2);

  // What the push handler does while the inbox is open.
  server.ok('GET /push', [message('SMART_ORDER', `${TODAY} 22:29:00`, { referenceValue: '1' }), ...INBOX]);
  await act(async () => loadInbox(store.dispatch));
  expect(texts('today', 'time')).toEqual(['22:29:00', '21:10:00', '00:00:00']);
});

describe('a tap', () => {
  beforeEach(() => server.ok('GET /push', INBOX));

  test('STAMP goes home and emits "showStamp" 200 ms later', async () => {
    const heard = jest.fn();
    const stop = AppEventBus.addListener('showStamp', heard);
    const { routeNames } = await open();
    await press('notification.today.item.0');
    expect(routeNames().at(-1)).toBe('Intro');
    await act(async () => jest.advanceTimersByTime(199));
    expect(heard).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  test.each([
    ['SMART_ORDER', 'notification.today.item.1', 'OrderReceipt', { orderNo: '202405170001234' }],
    ['COUPON', 'notification.earlier.item.0', 'CouponList', null],
  ])('%s opens its route', async (_, testID, route, params) => {
    await open();
    await press(testID);
    expect(JSON.parse(screen.getByTestId(`route.${route}`).props.children)).toEqual(params);
  });

  test('NORMAL expands from 3 to 100 lines and back; RECEIPT and EVENT stay at 2 and go nowhere', async () => {
    const { routeNames } = await open();
    const normal = 'notification.earlier.item.1';
    expect(lines(normal)).toBe(3);
    await press(normal);
    expect(lines(normal)).toBe(100);
    expect(screen.getByTestId(normal).props.accessibilityState).toMatchObject({ expanded: true });
    // Another tab and back: the row keeps its flag while the screen is open.
    await selectTab(2);
    await selectTab(0);
    expect(lines(normal)).toBe(100);
    await press(normal);
    expect(lines(normal)).toBe(3);

    for (const testID of ['notification.earlier.item.2', 'notification.earlier.item.3']) {
      await press(testID);
      expect(lines(testID)).toBe(2);
    }
    expect(routeNames()).toEqual(['Notification']);
  });
});
