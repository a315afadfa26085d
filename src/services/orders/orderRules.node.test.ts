/*
 * Checks the pure order rules with hand-built records: which orders are active, which one the
 * home's card picks, and what the history lists show. The `pickup` and `delivery` builders date
 * each record backwards from the fixed `NOW`, and `card` hands that same `NOW` to
 * `chooseOrderCard`, so no result depends on the real clock. The tables of cases pin exact labels
 * and step numbers, so changing a label or the order of the rules shows up here.
 */
import type { DeliveryOrderRecord, OrderRecord } from '@/services/api/order';
import {
  chooseOrderCard,
  DELIVERY_FILTERS,
  deliveryBadge,
  deliveryStep,
  isActiveDeliveryOrder,
  isActiveOrder,
  orderListTab,
  orderTime,
  orderTimeText,
  PICKUP_FILTERS,
  pickupBadge,
  pickupStep,
} from '@/services/orders/orderRules';

/**
 * Months count from zero, so this is 7 May 2024 at noon, in local time. `at` reads it back with
 * local getters and `orderTime` reads local time too, so the ages hold in whatever zone the tests
 * run.
 */
const NOW = new Date(2024, 4, 7, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/** ymd and hms of `secondsAgo` before NOW. */
function at(secondsAgo: number) {
  // A negative `secondsAgo` gives a time after NOW: -120 becomes 12:02:00, while the default 3600
  // becomes 11:00:00.
  const d = new Date(NOW.getTime() - secondsAgo * 1000);
  return {
    ymd: `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`,
    hms: `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`,
  };
}
/**
 * The default age of one hour lies outside both completed windows (10 and 30 minutes), so a
 * completed order reaches the card only when a test gives it a recent time.
 */
const pickup = (status: string, secondsAgo = 3600, no: string | number = 1): OrderRecord => ({
  no,
  shopName: '오르벨라(역삼점)',
  menu: '아메리카노 외 1건',
  status,
  serviceType: 'PICKUP',
  ...at(secondsAgo),
});
const delivery = (
  status: string,
  deliveryStatus: string | null | undefined,
  secondsAgo = 3600,
  no: string | number = 2,
): DeliveryOrderRecord => {
  const order: DeliveryOrderRecord = { ...pickup(status, secondsAgo, no), serviceType: 'DELIVERY' };
  // The key is left out for undefined but written for null, because the rules tell the two apart.
  if (deliveryStatus !== undefined) order.deliveryStatus = deliveryStatus;
  return order;
};

describe('active orders', () => {
  test.each([
    ['REQUESTED', true],
    ['ACCEPTED', true],
    ['COMPLETED', false],
    ['CANCELED', false],
    ['REJECTED', false],
    ['SOMETHING', false],
  ])('pickup %s → %p', (status, active) => {
    expect(isActiveOrder({ status })).toBe(active);
  });

  test.each([
    ['REQUESTED', null, true],
    ['ACCEPTED', 'REQUESTED', true],
    ['ACCEPTED', 'DELIVERING', true],
    ['REQUESTED', 'DIRECT_DELIVERY', true],
    ['ACCEPTED', 'DELIVERED', false],
    ['COMPLETED', null, false],
    // A missing field is not null.
    ['REQUESTED', undefined, false],
  ])('delivery %s / %p → %p', (status, deliveryStatus, active) => {
    expect(isActiveDeliveryOrder(delivery(status, deliveryStatus))).toBe(active);
  });
});

describe("the home's card", () => {
  const card = (pickups: OrderRecord[], deliveries: DeliveryOrderRecord[]) => {
    const chosen = chooseOrderCard(pickups, deliveries, NOW);
    // A null choice passes through as null, so "no card" can be asserted directly.
    return chosen && { kind: chosen.kind, word: chosen.word, no: chosen.order.no };
  };

  test('an active pickup order comes before an active delivery order', () => {
    // Order 1 is newer and first in its list, yet order 3 wins: active orders are looked for
    // before completed ones.
    expect(card([pickup('COMPLETED', 10, 1), pickup('ACCEPTED', 60, 3)], [delivery('ACCEPTED', null)])).toEqual({
      kind: 'progress',
      word: '준비 중',
      no: 3,
    });
  });

  test.each([
    ['REQUESTED', null, '확인 중'],
    ['ACCEPTED', null, '준비 중'],
    ['REQUESTED', 'REQUESTED', '배달 중'],
    ['ACCEPTED', 'DELIVERING', '배달 중'],
    ['ACCEPTED', 'DIRECT_DELIVERY', '배달 중'],
  ])('a delivery order %s / %p: "%s"', (status, deliveryStatus, word) => {
    expect(card([], [delivery(status, deliveryStatus)])).toEqual({ kind: 'progress', word, no: 2 });
  });

  // DELIVERED is not among the active delivery steps, and the completed rule asks for the status
  // COMPLETED, so neither rule takes it.
  test('a delivered order that is still ACCEPTED is not in progress', () => {
    expect(card([], [delivery('ACCEPTED', 'DELIVERED')])).toBeNull();
  });

  // The window's end is exclusive: 599 s is under the 600 s limit, 600 s is not.
  test.each([
    [9 * 60 + 59, { kind: 'completed', word: '주문', no: 1 }],
    [10 * 60, null],
    // The server's clock may run ahead of the phone's.
    [-120, { kind: 'completed', word: '주문', no: 1 }],
  ])('a pickup completed %p s ago', (secondsAgo, expected) => {
    expect(card([pickup('COMPLETED', secondsAgo)], [])).toEqual(expected);
  });

  test('a delivery completed 29 minutes ago shows; at 30 minutes it does not', () => {
    // The pickup is 11 minutes old, past its own 10-minute window, so the search goes on to the
    // delivery.
    expect(card([pickup('COMPLETED', 11 * 60)], [delivery('COMPLETED', 'DELIVERED', 29 * 60)])).toEqual({
      kind: 'completed',
      word: '배달',
      no: 2,
    });
    expect(card([], [delivery('COMPLETED', 'DELIVERED', 30 * 60)])).toBeNull();
  });

  test('a recent pickup beats a recent delivery; the first match of each list counts', () => {
    // Order 5 is skipped for its status, then list order decides: 6 at 30 s is taken although 7 at
    // 20 s is newer.
    const pickups = [pickup('CANCELED', 10, 5), pickup('COMPLETED', 30, 6), pickup('COMPLETED', 20, 7)];
    expect(card(pickups, [delivery('COMPLETED', 'DELIVERED', 60)])).toEqual({
      kind: 'completed',
      word: '주문',
      no: 6,
    });
  });

  test('unreadable times never count as recent', () => {
    // Read as a date, this would be one second before NOW and would show; the dashes make it
    // unreadable. The next two fail on month 13 and hour 25.
    expect(card([{ ...pickup('COMPLETED'), ymd: '2024-05-07', hms: '115959' }], [])).toBeNull();
    expect(orderTime({ ymd: '20241307', hms: '120000' })).toBeNull();
    expect(orderTime({ ymd: '20240507', hms: '250000' })).toBeNull();
  });

  test.each([
    ['DELIVERY', 0],
    ['PICKUP', 1],
    ['RESERVE', null],
    [undefined, null],
  ])('serviceType %p opens tab %p', (serviceType, tab) => {
    expect(orderListTab({ serviceType })).toBe(tab);
  });
});

describe('order lists', () => {
  test('time text: year, month and day without zeros, then 24-hour time', () => {
    expect(orderTimeText({ ymd: '20240507', hms: '090512' })).toBe('2024.5.7 09:05');
    expect(orderTimeText({ ymd: '20241231', hms: '2359' })).toBe('2024.12.31 23:59');
    expect(orderTimeText({ ymd: '7 May', hms: '' })).toBe('7 May ');
    // Digits alone are not enough: 31 February and 25:60 match the pattern of the form but exist
    // on no calendar or clock, so both parts stay as sent.
    expect(orderTimeText({ ymd: '20240231', hms: '256000' })).toBe('20240231 256000');
  });

  // Being on the way is tested before the status, so REQUESTED with DELIVERING lights step 2, not
  // 0.
  test.each([
    ['REQUESTED', null, 0],
    ['ACCEPTED', null, 1],
    ['ACCEPTED', 'REQUESTED', 1],
    ['REQUESTED', 'DELIVERING', 2],
    ['ACCEPTED', 'DIRECT_DELIVERY', 2],
  ])('delivery step %s / %p → %p', (status, deliveryStatus, step) => {
    expect(deliveryStep(delivery(status, deliveryStatus))).toBe(step);
  });

  test('pickup steps', () => {
    expect(['REQUESTED', 'ACCEPTED', 'COMPLETED'].map((status) => pickupStep({ status }))).toEqual([0, 1, -1]);
  });

  const filtersOf = <T>(filters: readonly { label: string; test: (o: T) => boolean }[], order: T) =>
    filters.filter((f) => f.test(order)).map((f) => f.label);

  // Filters may overlap: REQUESTED with DELIVERING passes two besides "전체". With the field
  // missing, the "제조중" filter fails because it wants exactly null, while the badge treats missing
  // like null and uses the status. An unknown delivery step gives an empty badge and does not fall
  // back to the status.
  test.each([
    ['ACCEPTED', 'REQUESTED', ['전체'], ['배달', '요청']],
    ['ACCEPTED', null, ['전체', '제조중'], ['제조중']],
    ['REQUESTED', null, ['전체', '접수대기'], ['접수', '대기']],
    ['REQUESTED', 'DELIVERING', ['전체', '접수대기', '배달중'], ['배달중']],
    ['CANCELED', 'DELIVERED', ['전체', '취소/거절'], ['배달', '완료']],
    ['COMPLETED', 'DELIVERED', ['전체', '배달완료'], ['배달', '완료']],
    ['REJECTED', null, ['전체', '취소/거절'], ['주문', '거절']],
    ['ACCEPTED', undefined, ['전체'], ['제조중']],
    ['COMPLETED', 'SOMETHING', ['전체', '배달완료'], []],
    ['constructor', null, ['전체'], []],
  ])('delivery %s / %p: filters %p, badge %p', (status, deliveryStatus, filters, badge) => {
    const order = delivery(status, deliveryStatus);
    expect(filtersOf(DELIVERY_FILTERS, order)).toEqual(filters);
    expect(deliveryBadge(order)).toEqual(badge);
  });

  // A status without a label still appears under "전체", with an empty badge.
  test.each([
    ['REQUESTED', ['전체', '주문접수'], ['주문', '접수']],
    ['ACCEPTED', ['전체', '주문승인'], ['주문', '승인']],
    ['COMPLETED', ['전체', '준비완료'], ['준비', '완료']],
    ['CANCELED', ['전체', '취소/거절'], ['주문', '취소']],
    ['REJECTED', ['전체', '취소/거절'], ['주문', '거절']],
    ['PENDING', ['전체'], []],
  ])('pickup %s: filters %p, badge %p', (status, filters, badge) => {
    expect(filtersOf(PICKUP_FILTERS, pickup(status))).toEqual(filters);
    expect(pickupBadge({ status })).toEqual(badge);
  });
});
