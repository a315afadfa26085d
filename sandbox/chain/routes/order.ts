// Orders: the member's pickup, delivery and reservation orders. The ordering stand-in (peers/
// order.ts) adds the orders its pages take; the control interface moves an order's state on.
// Every date is taken from the sandbox's clock on first use after a reset.
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';

export type OrderKind = 'pickup' | 'delivery' | 'reserve';

export interface OrderItem {
  posNo: string;
  name: string;
  price: number;
  count: number;
}

export interface DeliveryAddress {
  road: string;
  addr1: string;
  addr2: string;
  adminCode: string;
  legalCode: string;
  longitude: string;
  latitude: string;
}

export interface SandboxOrder {
  no: string;
  memberId: string;
  kind: OrderKind;
  shopId: string;
  shopName: string;
  items: OrderItem[];
  /** "YYYYMMDD" and "HHmmss", local time. */
  ymd: string;
  hms: string;
  status: string;
  /** Delivery orders only; null until a delivery step. */
  deliveryStatus?: string | null;
  /** Personal cups brought along (one per drink when asked for). */
  cups: number;
  address?: DeliveryAddress;
}

interface OrderMemory {
  /** Newest first, as the server lists them. */
  orders: SandboxOrder[];
  nextSerial: number;
}

/** The order numbers the seed and the journeys name. */
export const SEED_ORDER = {
  /** Completed pickup of the inbox's order message (25 minutes before now). */
  readyPickup: '202405170001234',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
export const ymdOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
export const hmsOf = (d: Date) => `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;

/** `minutes` before `now` in calendar units (it may fall on yesterday, as a real order would). */
function minutesBefore(now: Date, minutes: number): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes() - minutes,
    now.getSeconds(),
  );
}

function daysAgo(now: Date, days: number, hours: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes, 0);
}

const item = (posNo: string, name: string, price: number, count = 1): OrderItem => ({ posNo, name, price, count });

function seeded(
  no: string,
  kind: OrderKind,
  shopName: string,
  at: Date,
  items: OrderItem[],
  status: string,
  deliveryStatus?: string | null,
): SandboxOrder {
  const order: SandboxOrder = {
    no,
    memberId: VERIFIED_MEMBER_ID,
    kind,
    shopId: '',
    shopName,
    items,
    ymd: ymdOf(at),
    hms: hmsOf(at),
    status,
    cups: 0,
  };
  if (kind === 'delivery') order.deliveryStatus = deliveryStatus ?? null;
  return order;
}

/** The verified member's history: nothing in progress, so the home polls nothing. */
function seedOrders(now: Date): SandboxOrder[] {
  const americano = item('1001', '아메리카노', 4100);
  const latte = item('1002', '카페라떼', 4600);
  return [
    seeded(
      SEED_ORDER.readyPickup,
      'pickup',
      '오르벨라(광화문점)',
      minutesBefore(now, 25),
      [americano, latte],
      'COMPLETED',
    ),
    seeded('202401050000311', 'pickup', '오르벨라(역삼점)', daysAgo(now, 2, 8, 40), [latte], 'COMPLETED'),
    seeded('202401030000287', 'pickup', '오르벨라(강남역점)', daysAgo(now, 5, 13, 5), [americano], 'CANCELED'),
    seeded('202401010000254', 'pickup', '오르벨라(판교점)', daysAgo(now, 9, 18, 20), [americano], 'REJECTED'),
    seeded(
      '202401040000301',
      'delivery',
      '오르벨라(시청점)',
      daysAgo(now, 3, 12, 10),
      [item('4001', '자바칩 프라페', 6300, 2)],
      'COMPLETED',
      'DELIVERED',
    ),
    seeded('202401020000266', 'delivery', '오르벨라(역삼점)', daysAgo(now, 8, 19, 45), [latte], 'CANCELED', null),
    seeded(
      '202401060000342',
      'reserve',
      '오르벨라(광화문점)',
      daysAgo(now, 1, 10, 0),
      [item('5001', '티라미수 케이크', 32000)],
      'ACCEPTED',
    ),
    seeded(
      '202312200000118',
      'reserve',
      '오르벨라(판교점)',
      daysAgo(now, 12, 9, 30),
      [item('5002', '치즈케이크', 29000)],
      'COMPLETED',
    ),
  ];
}

export const ORDERS_IN_PROGRESS = 'orders-in-progress';

export function orderMemory(state: ChainState): OrderMemory {
  return state.family<OrderMemory>('order', () => {
    const now = state.now();
    const orders = seedOrders(now);
    if (state.scenarios.includes(ORDERS_IN_PROGRESS)) orders.unshift(...ordersInProgress(now));
    return { orders, nextSerial: 1 };
  });
}

/** "아메리카노", or "아메리카노 외 2건" for several lines. */
export function menuSummary(items: OrderItem[]): string {
  if (items.length === 0) return '';
  return items.length === 1 ? items[0].name : `${items[0].name} 외 ${items.length - 1}건`;
}

/** The record the app reads. */
export function orderRecord(order: SandboxOrder) {
  const record: Record<string, unknown> = {
    no: order.no,
    shopName: order.shopName,
    menu: menuSummary(order.items),
    ymd: order.ymd,
    hms: order.hms,
    status: order.status,
    serviceType: order.kind === 'delivery' ? 'DELIVERY' : order.kind === 'pickup' ? 'PICKUP' : 'RESERVE',
  };
  if (order.kind === 'delivery') record.deliveryStatus = order.deliveryStatus ?? null;
  return record;
}

/** A new order, as the ordering service reports it once paid: received, not yet taken. */
export function addOrder(
  state: ChainState,
  fields: Omit<SandboxOrder, 'no' | 'ymd' | 'hms' | 'status' | 'deliveryStatus'>,
): SandboxOrder {
  const memory = orderMemory(state);
  const now = state.now();
  const order: SandboxOrder = {
    ...fields,
    no: `${ymdOf(now)}${String(9_000_000 + memory.nextSerial++).padStart(7, '0')}`,
    ymd: ymdOf(now),
    hms: hmsOf(now),
    status: 'REQUESTED',
  };
  if (order.kind === 'delivery') order.deliveryStatus = null;
  memory.orders.unshift(order);
  return order;
}

export function findOrder(state: ChainState, no: string): SandboxOrder | undefined {
  return orderMemory(state).orders.find((order) => order.no === no);
}

// Each step of an order's road; the last one stays.
const PICKUP_ROAD: [string][] = [['REQUESTED'], ['ACCEPTED'], ['COMPLETED']];
const DELIVERY_ROAD: [string, string | null][] = [
  ['REQUESTED', null],
  ['ACCEPTED', null],
  ['ACCEPTED', 'REQUESTED'],
  ['ACCEPTED', 'DELIVERING'],
  ['COMPLETED', 'DELIVERED'],
];

/** Moves an order one step on: REQUESTED → ACCEPTED → COMPLETED, and the delivery steps between. */
export function advanceOrder(order: SandboxOrder): void {
  if (order.kind === 'delivery') {
    const at = DELIVERY_ROAD.findIndex(([s, d]) => s === order.status && d === (order.deliveryStatus ?? null));
    if (at < 0 || at === DELIVERY_ROAD.length - 1) return;
    [order.status, order.deliveryStatus] = DELIVERY_ROAD[at + 1];
    return;
  }
  const at = PICKUP_ROAD.findIndex(([s]) => s === order.status);
  if (at >= 0 && at < PICKUP_ROAD.length - 1) [order.status] = PICKUP_ROAD[at + 1];
}

/** Orders in progress for the verified member, for the lists' dashboards. */
function ordersInProgress(now: Date): SandboxOrder[] {
  const coffee = [item('1005', '콜드브루', 4900)];
  return [
    seeded('202405200009101', 'pickup', '오르벨라(역삼점)', minutesBefore(now, 4), coffee, 'REQUESTED'),
    seeded('202405200009102', 'pickup', '오르벨라(시청점)', minutesBefore(now, 12), coffee, 'ACCEPTED'),
    seeded('202405200009103', 'delivery', '오르벨라(판교점)', minutesBefore(now, 15), coffee, 'REQUESTED', null),
    seeded(
      '202405200009104',
      'delivery',
      '오르벨라(강남역점)',
      minutesBefore(now, 30),
      coffee,
      'ACCEPTED',
      'DELIVERING',
    ),
  ];
}

export const orderScenarios: Record<string, Scenario> = {
  /** Two pickup and two delivery orders in progress (the home then polls both lists). */
  [ORDERS_IN_PROGRESS]: () => undefined,
};

function listOf(state: ChainState, memberId: string, kind: OrderKind) {
  return orderMemory(state)
    .orders.filter((order) => order.memberId === memberId && order.kind === kind)
    .map(orderRecord);
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/order/pickup',
    member: true,
    handle: ({ state, memberId }) => ok(listOf(state, memberId, 'pickup')),
  },
  {
    method: 'GET',
    path: '/order/delivery',
    member: true,
    handle: ({ state, memberId }) => ok(listOf(state, memberId, 'delivery')),
  },
  {
    method: 'GET',
    path: '/order/reserve',
    member: true,
    handle: ({ state, memberId }) => ok(listOf(state, memberId, 'reserve')),
  },
];
