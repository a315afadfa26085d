// Pure rules of the order records: which orders are active, the home's card, the progress steps,
// the history filters and badges, and the order time text.
import { dotDay, isClockTime, readCompactDateTime, readCompactDay } from '@/base/dates';
import type { DeliveryOrderRecord, OrderRecord } from '@/services/api/order';

type Status = Pick<OrderRecord, 'status'>;
type DeliveryStatus = Pick<DeliveryOrderRecord, 'status' | 'deliveryStatus'>;

const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['REQUESTED', 'ACCEPTED']);
// `null` is a value here: a missing `deliveryStatus` (undefined) is not "no delivery step yet".
const ACTIVE_DELIVERY_STEPS: ReadonlySet<string | null> = new Set([null, 'REQUESTED', 'DELIVERING', 'DIRECT_DELIVERY']);
const ON_THE_WAY: ReadonlySet<string> = new Set(['DELIVERING', 'DIRECT_DELIVERY']);
const CANCELED_OR_REJECTED: ReadonlySet<string> = new Set(['CANCELED', 'REJECTED']);

/** A pickup or reservation order still being received or prepared. */
export function isActiveOrder(order: Status): boolean {
  return ACTIVE_STATUSES.has(order.status);
}

/** A delivery order still being prepared or on its way. */
export function isActiveDeliveryOrder(order: DeliveryStatus): boolean {
  return (
    ACTIVE_STATUSES.has(order.status) &&
    order.deliveryStatus !== undefined &&
    ACTIVE_DELIVERY_STEPS.has(order.deliveryStatus)
  );
}

function isOnTheWay(order: Pick<DeliveryOrderRecord, 'deliveryStatus'>): boolean {
  return typeof order.deliveryStatus === 'string' && ON_THE_WAY.has(order.deliveryStatus);
}

/** `ymd` + `hms` ("YYYYMMDD", "HHmmss") in the device's time zone; null when they are no such time. */
export function orderTime(order: Pick<OrderRecord, 'ymd' | 'hms'>): Date | null {
  return readCompactDateTime(`${order.ymd}${order.hms}`);
}

/** "2024.5.7 09:05"; a part that is not in the server's form is shown as sent. */
export function orderTimeText(order: Pick<OrderRecord, 'ymd' | 'hms'>): string {
  const day = readCompactDay(order.ymd);
  // The seconds may be left out; a time no clock has is shown as sent.
  const time = /^(\d{2})(\d{2})(\d{2})?$/.exec(order.hms);
  const clock = time !== null && isClockTime(Number(time[1]), Number(time[2]), Number(time[3] ?? 0));
  const dayText = day ? dotDay(day) : order.ymd;
  const timeText = time && clock ? `${time[1]}:${time[2]}` : order.hms;
  return `${dayText} ${timeText}`;
}

// ---- the home's card ---------------------------------------------------------------------------

export const PICKUP_DONE_SHOWN_MS = 10 * 60_000;
export const DELIVERY_DONE_SHOWN_MS = 30 * 60_000;

export interface OrderCard {
  /** In progress ("주문하신 메뉴를 … 입니다.") or completed ("…이 완료되었습니다."). */
  kind: 'progress' | 'completed';
  /** The word shown bold. */
  word: string;
  order: OrderRecord;
}

/** Completed less than `windowMs` before `now`; a time in the future counts too. */
function completedWithin(order: OrderRecord, now: Date, windowMs: number): boolean {
  if (order.status !== 'COMPLETED') return false;
  const at = orderTime(order);
  return at !== null && now.getTime() - at.getTime() < windowMs;
}

/** The order the home's card tells about, the first rule that matches; null: no card. */
export function chooseOrderCard(
  pickups: readonly OrderRecord[],
  deliveries: readonly DeliveryOrderRecord[],
  now: Date,
): OrderCard | null {
  const pickup = pickups.find(isActiveOrder);
  if (pickup) return { kind: 'progress', word: '준비 중', order: pickup };
  const delivery = deliveries.find(isActiveDeliveryOrder);
  if (delivery) {
    const word = delivery.deliveryStatus !== null ? '배달 중' : delivery.status === 'ACCEPTED' ? '준비 중' : '확인 중';
    return { kind: 'progress', word, order: delivery };
  }
  const pickedUp = pickups.find((order) => completedWithin(order, now, PICKUP_DONE_SHOWN_MS));
  if (pickedUp) return { kind: 'completed', word: '주문', order: pickedUp };
  const delivered = deliveries.find((order) => completedWithin(order, now, DELIVERY_DONE_SHOWN_MS));
  if (delivered) return { kind: 'completed', word: '배달', order: delivered };
  return null;
}

/** The order list's tab for the card's order: 0 delivery, 1 pickup; null for any other kind. */
export function orderListTab(order: Pick<OrderRecord, 'serviceType'>): 0 | 1 | null {
  if (order.serviceType === 'DELIVERY') return 0;
  if (order.serviceType === 'PICKUP') return 1;
  return null;
}

// ---- the order lists -----------------------------------------------------------------------------

export const DELIVERY_STEPS = ['접수대기', '제조중', '배달중', '배달완료'] as const;
export const PICKUP_STEPS = ['주문접수', '주문승인', '준비완료'] as const;

/** The lit progress step of an active delivery order; -1 for none. "배달완료" is never lit. */
export function deliveryStep(order: DeliveryStatus): number {
  if (isOnTheWay(order)) return 2;
  if (order.status === 'REQUESTED') return 0;
  if (order.status === 'ACCEPTED') return 1;
  return -1;
}

/** The lit progress step of an active pickup order; -1 for none. "준비완료" is never lit. */
export function pickupStep(order: Status): number {
  if (order.status === 'REQUESTED') return 0;
  if (order.status === 'ACCEPTED') return 1;
  return -1;
}

export interface HistoryFilter<T> {
  label: string;
  test: (order: T) => boolean;
}

export const DELIVERY_FILTERS: readonly HistoryFilter<DeliveryOrderRecord>[] = [
  { label: '전체', test: () => true },
  { label: '접수대기', test: (o) => o.status === 'REQUESTED' },
  { label: '제조중', test: (o) => o.status === 'ACCEPTED' && o.deliveryStatus === null },
  { label: '배달중', test: isOnTheWay },
  { label: '배달완료', test: (o) => o.status === 'COMPLETED' },
  { label: '취소/거절', test: (o) => CANCELED_OR_REJECTED.has(o.status) },
];

export const PICKUP_FILTERS: readonly HistoryFilter<OrderRecord>[] = [
  { label: '전체', test: () => true },
  { label: '주문접수', test: (o) => o.status === 'REQUESTED' },
  { label: '주문승인', test: (o) => o.status === 'ACCEPTED' },
  { label: '준비완료', test: (o) => o.status === 'COMPLETED' },
  { label: '취소/거절', test: (o) => CANCELED_OR_REJECTED.has(o.status) },
];

/** One or two lines of a history badge; empty for a value without a label. */
export type BadgeLabel = readonly string[];

// Maps, not object literals: a server value such as "constructor" must find nothing.
const DELIVERY_STEP_LABELS = new Map<string, BadgeLabel>([
  ['REQUESTED', ['배달', '요청']],
  ['DELIVERING', ['배달중']],
  ['DIRECT_DELIVERY', ['배달중']],
  ['DELIVERED', ['배달', '완료']],
]);

const DELIVERY_STATUS_LABELS = new Map<string, BadgeLabel>([
  ['REQUESTED', ['접수', '대기']],
  ['ACCEPTED', ['제조중']],
  ['COMPLETED', ['주문', '완료']],
  ['CANCELED', ['주문', '취소']],
  ['REJECTED', ['주문', '거절']],
]);

const PICKUP_STATUS_LABELS = new Map<string, BadgeLabel>([
  ['REQUESTED', ['주문', '접수']],
  ['ACCEPTED', ['주문', '승인']],
  ['COMPLETED', ['준비', '완료']],
  ['CANCELED', ['주문', '취소']],
  ['REJECTED', ['주문', '거절']],
]);

/** The delivery step's label while there is a step, else the order status's label. */
export function deliveryBadge(order: DeliveryStatus): BadgeLabel {
  if (order.deliveryStatus != null) return DELIVERY_STEP_LABELS.get(order.deliveryStatus) ?? [];
  return DELIVERY_STATUS_LABELS.get(order.status) ?? [];
}

/** Pickup and reservation orders: the status's label. */
export function pickupBadge(order: Status): BadgeLabel {
  return PICKUP_STATUS_LABELS.get(order.status) ?? [];
}
