// Records the app shares between screens. A record the app loads is typed by its schema in
// src/services/api/<family>.ts and re-exported here; the others wait for their loader.
export type { HeldCoupon } from '@/services/api/coupon';
export type { DeliveryOrderRecord, DeliveryState, OrderRecord, OrderState } from '@/services/api/order';
export type { Popup } from '@/services/api/popup';
export type { InboxMessage } from '@/services/api/push';
export type { StampCard, StampExpiry } from '@/services/api/stamp';
export type { Member } from '@/services/api/user';

/** The body of every answer of the chain's server. */
export interface ApiEnvelope<T = any> {
  success: boolean;
  /** The payload on success; on failure an object with a negative `code`, or absent. */
  data?: T;
}

/** The `data` of a failure envelope. */
export interface ApiFailure {
  code?: number;
  [field: string]: unknown;
}

/** A position in degrees. */
export interface Coords {
  latitude: number;
  longitude: number;
}

export interface ShopEvent {
  show: boolean;
  startedAt: string;
  endedAt: string;
  title: string;
  subtitle: string;
}

/** One shop as GET "/shop" lists it. */
export interface Shop {
  id: string | number;
  /** Absent for shops outside the order service. */
  shopId?: string;
  posId: string;
  name: string;
  tel: string;
  address: string;
  thumbnailUrl?: string;
  location: { _latitude: number; _longitude: number };
  event?: ShopEvent;
  time: { weekday: string; weekend: string };
}

/** The running reservation campaign (GET "/order/reserve/active"), shown by the order-kind modal. */
export interface ReserveCampaign {
  buttonText: string;
  buttonImageUrl: string;
}

/** One time-coupon promotion (an element of GET "/promo/time-coupon"), passed whole to its modal. */
export interface TimeCouponPromotion {
  id: string | number;
  title: string;
  content: string;
  isAttended: boolean;
  downloadAll: boolean;
  coupons: unknown[];
}
