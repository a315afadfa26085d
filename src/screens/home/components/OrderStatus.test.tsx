import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ORDER_POLL_MS, OrderStatus } from '@/screens/home/components/OrderStatus';
import { OrderListScreen } from '@/screens/orders/OrderListScreen';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const NOW = new Date(2026, 4, 20, 22, 30, 0);
const pad = (n: number) => String(n).padStart(2, '0');
const ymdHms = (d: Date) => ({
  ymd: `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`,
  hms: `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`,
});
const order = (no: number, status: string, serviceType = 'PICKUP', extra: object = {}) => ({
  no,
  shopName: '오르벨라(광화문점)',
  menu: '아메리카노',
  status,
  serviceType,
  ...ymdHms(new Date(NOW.getTime() - 60_000)),
  ...extra,
});
const calls = (path: string) => server.calls.filter((c) => c === `GET ${path}`).length;

let toForeground: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server.reset();
  server.ok('GET /order/pickup', []);
  server.ok('GET /order/delivery', []);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    toForeground = listener as (state: AppStateStatus) => void;
    return { remove: () => (toForeground = null) };
  });
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Inside an async act: a navigation from a synchronous press would outlive the test.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function show() {
  const rendered = await renderScreen(OrderStatus, { routes: ['OrderList'] });
  await wait(0);
  return rendered;
}

test('on focus both lists load once; without an active order nothing polls', async () => {
  await show();
  expect([calls('/order/pickup'), calls('/order/delivery')]).toEqual([1, 1]);
  expect(screen.queryByTestId('intro.order_status')).toBeNull();
  await wait(ORDER_POLL_MS * 4);
  expect([calls('/order/pickup'), calls('/order/delivery')]).toEqual([1, 1]);
});

test('an active pickup polls every 5000 ms until it completes; the card follows', async () => {
  server.ok('GET /order/pickup', [order(1, 'REQUESTED')]);
  const { store, routeNames } = await show();
  expect(screen.getByTestId('intro.order_status.message')).toHaveTextContent('주문하신 메뉴를 준비 중입니다.');
  expect(screen.getByTestId('intro.order_status.shop')).toHaveTextContent('광화문점');

  await wait(ORDER_POLL_MS - 1);
  expect(calls('/order/pickup')).toBe(1);
  await wait(1);
  expect(calls('/order/pickup')).toBe(2);
  await wait(ORDER_POLL_MS);
  expect(calls('/order/pickup')).toBe(3);
  // The delivery list holds nothing active: never asked again.
  expect(calls('/order/delivery')).toBe(1);

  server.ok('GET /order/pickup', [order(1, 'COMPLETED')]);
  await wait(ORDER_POLL_MS);
  expect(calls('/order/pickup')).toBe(4);
  expect(screen.getByTestId('intro.order_status.message')).toHaveTextContent('주문이 완료되었습니다. 맛있게 드세요!');
  await wait(ORDER_POLL_MS * 3);
  expect(calls('/order/pickup')).toBe(4);
  expect(store.getState().pickupOrders).toEqual([order(1, 'COMPLETED')]);

  // Past the 10 minutes the card stays until a list is replaced: the next return to the foreground.
  await wait(10 * 60_000);
  expect(screen.getByTestId('intro.order_status')).toBeOnTheScreen();
  await act(async () => toForeground?.('background'));
  await act(async () => toForeground?.('active'));
  await wait(0);
  expect([calls('/order/pickup'), calls('/order/delivery')]).toEqual([5, 2]);
  expect(screen.queryByTestId('intro.order_status')).toBeNull();
  expect(routeNames()).toEqual(['Intro']);
});

test('a delivery in progress: its word, the tap to the delivery tab; a failed load keeps the card and the poll', async () => {
  const delivering = [order(2, 'ACCEPTED', 'DELIVERY', { deliveryStatus: 'DELIVERING' })];
  server.ok('GET /order/delivery', delivering);
  const { store } = await show();
  expect(screen.getByTestId('intro.order_status.message')).toHaveTextContent('주문하신 메뉴를 배달 중입니다.');
  await press('intro.order_status');
  expect(screen.getByTestId('route.OrderList')).toHaveTextContent('{"tabIndex":0}');

  server.fail('GET /order/delivery');
  await wait(ORDER_POLL_MS);
  expect(calls('/order/delivery')).toBe(2);
  expect(store.getState().deliveryOrders).toEqual(delivering);
  expect(screen.getByTestId('intro.order_status.message', { includeHiddenElements: true })).toHaveTextContent(
    '주문하신 메뉴를 배달 중입니다.',
  );
  // Still followed: asked again every 5000 ms, failures or not.
  await wait(ORDER_POLL_MS);
  expect(calls('/order/delivery')).toBe(3);
  server.ok('GET /order/delivery', [order(2, 'COMPLETED', 'DELIVERY', { deliveryStatus: 'DELIVERED' })]);
  await wait(ORDER_POLL_MS);
  expect(calls('/order/delivery')).toBe(4);
  expect(screen.getByTestId('intro.order_status.message', { includeHiddenElements: true })).toHaveTextContent(
    '배달이 완료되었습니다. 맛있게 드세요!',
  );
  await wait(ORDER_POLL_MS * 2);
  expect(calls('/order/delivery')).toBe(4);
});

test('a failed first load leaves the lists empty and polls nothing', async () => {
  server.fail('GET /order/pickup');
  server.fail('GET /order/delivery');
  const { store } = await show();
  expect(store.getState().pickupOrders).toEqual([]);
  expect(screen.queryByTestId('intro.order_status')).toBeNull();
  await wait(ORDER_POLL_MS * 2);
  expect([calls('/order/pickup'), calls('/order/delivery')]).toEqual([1, 1]);
});

describe('the order list open above the home', () => {
  test.each([
    {
      kind: 'pickup',
      path: '/order/pickup',
      tabIndex: 1,
      before: order(1, 'REQUESTED'),
      after: order(1, 'ACCEPTED'),
      lit: ['주문접수', '주문승인'],
    },
    {
      kind: 'delivery',
      path: '/order/delivery',
      tabIndex: 0,
      before: order(2, 'REQUESTED', 'DELIVERY', { deliveryStatus: null }),
      after: order(2, 'ACCEPTED', 'DELIVERY', { deliveryStatus: null }),
      lit: ['접수대기', '제조중'],
    },
  ])('$kind: a failed poll keeps the rows and the dashboard, and the order is still followed', async (c) => {
    server.ok(`GET ${c.path}`, [c.before]);
    const { go } = await renderScreen(OrderStatus, {
      screens: { OrderList: OrderListScreen },
      routes: ['OrderReceipt'],
    });
    await wait(0);
    await go('OrderList', { tabIndex: c.tabIndex });
    const lit = () => within(screen.getByTestId('order_list.dashboard.card.0.lit')).queryByText(/./)?.props.children;
    expect(lit()).toBe(c.lit[0]);

    server.fail(`GET ${c.path}`);
    await wait(ORDER_POLL_MS);
    expect(calls(c.path)).toBe(2);
    expect(screen.queryByText('주문 내역이 없습니다.')).toBeNull();
    expect(screen.getByTestId(`order_list.${c.kind}.row.0`)).toBeOnTheScreen();
    expect(lit()).toBe(c.lit[0]);

    server.ok(`GET ${c.path}`, [c.after]);
    await wait(ORDER_POLL_MS);
    expect(calls(c.path)).toBe(3);
    expect(lit()).toBe(c.lit[1]);
  });
});

test('the home loads again each time it regains focus', async () => {
  const { go } = await show();
  await go('OrderList');
  await go('Intro');
  await wait(0);
  expect([calls('/order/pickup'), calls('/order/delivery')]).toEqual([2, 2]);
});

test('a card of another kind of order does not navigate', async () => {
  server.ok('GET /order/pickup', [order(3, 'ACCEPTED', 'RESERVE')]);
  const { routeNames } = await show();
  await press('intro.order_status');
  await wait(0);
  expect(routeNames()).toEqual(['Intro']);
});

test('no timer outlives the card', async () => {
  server.ok('GET /order/pickup', [order(1, 'ACCEPTED')]);
  server.ok('GET /order/delivery', [order(2, 'REQUESTED', 'DELIVERY', { deliveryStatus: null })]);
  const { unmount } = await show();
  expect(screen.getByTestId('intro.order_status.message')).toHaveTextContent('주문하신 메뉴를 준비 중입니다.');
  await act(async () => unmount());
  const before = server.calls.length;
  await wait(ORDER_POLL_MS * 3);
  expect(server.calls.length).toBe(before);
  expect(toForeground).toBeNull();
});
