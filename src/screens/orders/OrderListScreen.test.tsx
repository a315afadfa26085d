import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN } from '@/components/Theme';
import { OrderListScreen } from '@/screens/orders/OrderListScreen';
import type { DeliveryOrderRecord, OrderRecord } from '@/services/api/order';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const pickup = (no: number, status: string, menu = `메뉴 ${no}`): OrderRecord => ({
  no,
  shopName: '오르벨라(역삼점)',
  menu,
  ymd: '20240507',
  hms: '090512',
  status,
  serviceType: 'PICKUP',
});
const delivery = (no: number, status: string, deliveryStatus: string | null): DeliveryOrderRecord => ({
  ...pickup(no, status),
  serviceType: 'DELIVERY',
  deliveryStatus,
});

beforeEach(() => server.reset());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children);
const rows = (list: string) => screen.queryAllByTestId(new RegExp(`^order_list\\.${list}\\.row\\.\\d+$`));

async function open(params: object | undefined, state: object = {}) {
  return renderScreen(OrderListScreen, { name: 'OrderList', params, state, routes: ['OrderReceipt'] });
}

test('opened without a tab: the delivery tab; the tab is read once', async () => {
  const { navigation } = await open(undefined);
  expect(screen.getByTestId('order_list.tab.0')).toBeSelected();
  expect(screen.getByText('주문 내역이 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByTestId('order_list.dashboard')).toBeNull();
  await act(async () => navigation.current?.setParams({ tabIndex: 1 }));
  expect(screen.getByTestId('order_list.tab.0')).toBeSelected();
});

test('the delivery tab: active orders on the dashboard, their steps, dots and the filters', async () => {
  const orders = [
    delivery(1, 'ACCEPTED', 'REQUESTED'),
    delivery(2, 'REQUESTED', 'DELIVERING'),
    delivery(3, 'ACCEPTED', 'DELIVERED'),
    delivery(4, 'CANCELED', 'DELIVERED'),
  ];
  await open({ tabIndex: 0 }, { deliveryOrders: orders });
  // Two active orders: two cards, two dots, the first current.
  expect(within(screen.getByTestId('order_list.dashboard.card.0.lit')).getByText('제조중')).toBeOnTheScreen();
  expect(within(screen.getByTestId('order_list.dashboard.card.1.lit')).getByText('배달중')).toBeOnTheScreen();
  expect(screen.queryByTestId('order_list.dashboard.card.2')).toBeNull();
  expect(screen.getByTestId('order_list.dashboard.pagination.dot.0')).toBeSelected();
  expect(screen.getByTestId('order_list.dashboard.pagination.dot.1')).not.toBeSelected();
  expect(texts('order_list.dashboard.card.0')).toEqual(
    expect.arrayContaining(['역삼점', '2024.5.7 09:05', '메뉴 1', '접수대기', '제조중', '배달중', '배달완료']),
  );

  expect(rows('delivery').map((row) => texts(`${row.props.testID}.badge`))).toEqual([
    ['배달', '요청'],
    ['배달중'],
    ['배달', '완료'],
    ['배달', '완료'],
  ]);
  await press('order_list.delivery.filters.tab.2'); // 제조중: ACCEPTED without a delivery step
  expect(screen.getByText('주문 내역이 없습니다.')).toBeOnTheScreen();
  await press('order_list.delivery.filters.tab.5'); // 취소/거절
  expect(rows('delivery')).toHaveLength(1);
  expect(texts('order_list.delivery.row.0')).toContain('메뉴 4');
});

test('one active order: one card and no dots; a card and a row open the receipt', async () => {
  await open({ tabIndex: 1 }, { pickupOrders: [pickup(11, 'REQUESTED'), pickup(12, 'COMPLETED')] });
  expect(screen.getByTestId('order_list.tab.1')).toBeSelected();
  expect(within(screen.getByTestId('order_list.dashboard.card.0.lit')).getByText('주문접수')).toBeOnTheScreen();
  expect(screen.queryByTestId('order_list.dashboard.pagination')).toBeNull();
  await press('order_list.dashboard.card.0');
  expect(screen.getByTestId('route.OrderReceipt')).toHaveTextContent('{"orderNo":11}');
});

test('the cards follow the store: a step lights, a finished order leaves the dashboard', async () => {
  const { store } = await open({ tabIndex: 1 }, { pickupOrders: [pickup(11, 'REQUESTED')] });
  await act(async () => store.dispatch(pickupOrderActions.load([pickup(11, 'ACCEPTED')])));
  expect(within(screen.getByTestId('order_list.dashboard.card.0.lit')).getByText('주문승인')).toBeOnTheScreen();
  await press('order_list.pickup.filters.tab.2'); // 주문승인
  expect(rows('pickup')).toHaveLength(1);
  await act(async () => store.dispatch(pickupOrderActions.load([pickup(11, 'COMPLETED')])));
  expect(screen.queryByTestId('order_list.dashboard')).toBeNull();
  // The filter survives the update.
  expect(screen.getByTestId('order_list.pickup.filters.tab.2')).toBeSelected();
  expect(screen.getByText('주문 내역이 없습니다.')).toBeOnTheScreen();
});

test('a pickup order of an unknown state: an empty badge, only under "전체"', async () => {
  await open({ tabIndex: 1 }, { pickupOrders: [pickup(13, 'HELD')] });
  expect(texts('order_list.pickup.row.0.badge')).toEqual([]);
  await press('order_list.pickup.filters.tab.1');
  expect(rows('pickup')).toHaveLength(0);
});

test('the reservation tab loads each time it is selected; a failure shows the empty text', async () => {
  server.ok('GET /order/reserve', [pickup(21, 'ACCEPTED', '예약 케이크')]);
  const { navigation } = await open({ tabIndex: 2 });
  expect(texts('order_list.reserve.row.0')).toEqual(['역삼점', '예약 케이크', '2024.5.7 09:05', '주문', '승인']);
  expect(screen.queryByTestId('order_list.reserve.filters')).toBeNull();
  await press('order_list.reserve.row.0');
  expect(screen.getByTestId('route.OrderReceipt')).toHaveTextContent('{"orderNo":21}');
  await act(async () => navigation.current?.goBack());
  await press('order_list.tab.0');
  server.fail('GET /order/reserve');
  await press('order_list.tab.2');
  expect(server.calls.filter((c) => c === 'GET /order/reserve')).toHaveLength(2);
  expect(screen.getByText('주문 내역이 없습니다.')).toBeOnTheScreen();
});

test('nothing shows under the tabs until the reservations answer', async () => {
  server.pause('GET /order/reserve');
  await open({ tabIndex: 2 });
  expect(screen.queryByTestId('order_list.reserve')).toBeNull();
  expect(screen.queryByText('주문 내역이 없습니다.')).toBeNull();
  await act(async () => server.release('GET /order/reserve', { success: true, data: [] }));
  expect(screen.getByText('주문 내역이 없습니다.')).toBeOnTheScreen();
});

test('the current page moves only with a swipe; a page without its card marks no dot', async () => {
  const three = [pickup(1, 'REQUESTED'), pickup(2, 'ACCEPTED'), pickup(3, 'ACCEPTED')];
  const { store } = await open({ tabIndex: 1 }, { pickupOrders: three });
  const strip = screen.getByTestId('order_list.dashboard.strip');
  const interval = SCREEN.WIDTH - 28;
  const dot = (i: number) => screen.getByTestId(`order_list.dashboard.pagination.dot.${i}`);
  // Android: where the strip came to rest, to the nearest page.
  await act(async () =>
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: interval * 2.4 } } }),
  );
  expect(dot(2)).toBeSelected();
  // iOS: where the drag will make it rest.
  await act(async () =>
    fireEvent(strip, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0 }, targetContentOffset: { x: interval } },
    }),
  );
  expect(dot(1)).toBeSelected();
  await act(async () => fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: interval * 9 } } }));
  expect(dot(2)).toBeSelected();
  await act(async () => store.dispatch(pickupOrderActions.load([pickup(1, 'REQUESTED'), pickup(2, 'ACCEPTED')])));
  expect([dot(0), dot(1)].map((d) => d.props.accessibilityState.selected)).toEqual([false, false]);
});
