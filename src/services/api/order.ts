// "/order": the member's pickup, delivery and reservation orders.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import { request } from '@/services/api/request';

/** Where an order stands; `status` keeps any other text as sent (it then matches no rule). */
export type OrderState = 'REQUESTED' | 'ACCEPTED' | 'COMPLETED' | 'CANCELED' | 'REJECTED';
/** The delivery step; a missing `deliveryStatus` is not null. */
export type DeliveryState = null | 'REQUESTED' | 'DELIVERING' | 'DIRECT_DELIVERY' | 'DELIVERED';

const ORDER_FIELDS = {
  /** The order number, passed on unchanged (the receipt is opened by it). */
  no: v.union([v.string(), v.number()]),
  /** "오르벨라(branch)". */
  shopName: v.string(),
  menu: v.string(),
  /** "YYYYMMDD", as sent. */
  ymd: v.string(),
  /** "HHmmss", as sent. */
  hms: v.string(),
  status: v.string(),
  /** "PICKUP" or "DELIVERY"; read by the home's order card only. */
  serviceType: v.nullish(v.string()),
};

const OrderSchema = v.object(ORDER_FIELDS);

export type OrderRecord = v.InferOutput<typeof OrderSchema>;

const DeliveryOrderSchema = v.object({
  ...ORDER_FIELDS,
  // Kept absent when absent: only an explicit null means "no delivery step yet".
  deliveryStatus: v.nullish(v.string()),
});

export type DeliveryOrderRecord = v.InferOutput<typeof DeliveryOrderSchema>;

/** GET "/order/pickup". */
export function getPickupOrders() {
  return request('GET', '/order/pickup', listOf(OrderSchema));
}

/** GET "/order/delivery". */
export function getDeliveryOrders() {
  return request('GET', '/order/delivery', listOf(DeliveryOrderSchema));
}

/** GET "/order/reserve". */
export function getReserveOrders() {
  return request('GET', '/order/reserve', listOf(OrderSchema));
}
