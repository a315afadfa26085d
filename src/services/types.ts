// Records the app shares between screens. A record the app loads is typed by its schema in
// src/services/api/<family>.ts and imported from there; the others wait for their loader.
import type { Shop } from '@/services/api/shop';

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

/** A screen's own copy of a shop; the two added fields never reach the store. */
export type ListedShop = Shop & {
  /** Whole metres from the list's origin; absent while no origin is known. */
  distance?: number;
  /** The shop takes the list's kind of order now. */
  available?: boolean;
};

/** The kind of order a shop list is for. */
export type ShopPurpose = 'pickup' | 'reserve' | 'delivery';
