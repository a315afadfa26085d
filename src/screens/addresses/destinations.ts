// Saved delivery destinations: the favourites (with an alias) and the recent addresses, each a
// JSON list in the phone's storage, newest first, at most five.
import * as v from 'valibot';

import type { DeliveryAddress } from '@/app/routes';
import type { Coords } from '@/base/types';
import { storage } from '@/platform/storage';
import {
  changeOwnDestinations,
  FAVORITE_DESTS_KEY,
  type MemberNo,
  readOwnDestinations,
  RECENT_DESTS_KEY,
  saveOwnDestination,
} from '@/services/savedDestinations';

export type DestinationKey = typeof FAVORITE_DESTS_KEY | typeof RECENT_DESTS_KEY;

/** Entries each list keeps; the oldest falls out when a sixth is saved. */
export const DESTINATION_LIMIT = 5;

const DestinationSchema = v.object({
  id: v.string(),
  name: v.optional(v.string()),
  coords: v.object({
    latitude: v.pipe(v.number(), v.finite()),
    longitude: v.pipe(v.number(), v.finite()),
  }),
  address: v.object({ roadAddress: v.string(), jibunAddress: v.string() }),
  addressDetail: v.string(),
});

export interface DeliveryDestination {
  /** A version-4 UUID: the row key and what removal matches. */
  id: string;
  /** Favourites only: the alias as typed. */
  name?: string;
  coords: Coords;
  address: DeliveryAddress;
  addressDetail: string;
}

/**
 * The stored list, or null when the key is missing. The app writes only JSON lists of
 * destinations; anything else (not JSON, not a list) reads as an empty list, and entries that
 * are not destinations are left out, so a damaged value never breaks the screen and is
 * replaced by the next save.
 */
export function parseDestinations(stored: string | null): DeliveryDestination[] | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const checked = v.safeParse(DestinationSchema, entry);
    if (!checked.success) return [];
    const { id, name, coords, address, addressDetail } = checked.output;
    return [{ id, ...(name !== undefined ? { name } : {}), coords, address, addressDetail }];
  });
}

/** The list after saving `entry`: it alone for a missing key, else it first, cut to five. */
export function withSaved(
  stored: readonly DeliveryDestination[] | null,
  entry: DeliveryDestination,
): DeliveryDestination[] {
  return [entry, ...(stored ?? [])].slice(0, DESTINATION_LIMIT);
}

/** The list without the entries of that id. */
export function withoutDestination(list: readonly DeliveryDestination[], id: string): DeliveryDestination[] {
  return list.filter((entry) => entry.id !== id);
}

/** The member's stored list, or null when the key is missing or the lists are another member's. */
export async function readDestinations(key: DestinationKey, memberNo: MemberNo): Promise<DeliveryDestination[] | null> {
  return readOwnDestinations(memberNo, async () => parseDestinations(await storage.getItem(key)));
}

/** Writes the member's list back; a failed write is ignored (the screen shows what it holds already). */
export function writeDestinations(
  key: DestinationKey,
  list: readonly DeliveryDestination[],
  memberNo: MemberNo,
): Promise<void> {
  return changeOwnDestinations(memberNo, () => storage.setItem(key, JSON.stringify(list))).catch(() => undefined);
}

/**
 * Saves into the favourites when it has a `name`, else into the recent addresses, for the
 * member; another member's lists are dropped first. Never rejects. Saves run one after another,
 * so two quick saves both land instead of the later overwriting the earlier with the list both read.
 */
export function saveDestination(entry: DeliveryDestination, memberNo: MemberNo): Promise<void> {
  const key: DestinationKey = entry.name !== undefined ? FAVORITE_DESTS_KEY : RECENT_DESTS_KEY;
  return saveOwnDestination(memberNo, async () => {
    const stored = parseDestinations(await storage.getItem(key));
    await storage.setItem(key, JSON.stringify(withSaved(stored, entry)));
  }).catch(() => undefined);
}
