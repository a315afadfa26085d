// "@lastVerified": when the member last confirmed the password. A confirmation spares the
// password page for 5 minutes within one sign-in (every sign-out removes the key).
import type { KeyValueStorage } from '@/platform/storage/types';
import { LAST_VERIFIED_KEY } from '@/services/tokenStoreCore';

export const CONFIRMATION_MINUTES = 5;

const MINUTE_MS = 60_000;
// The form `toISOString` writes: extended, UTC, milliseconds, a trailing Z.
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The text stored for a confirmation at `now` (epoch milliseconds). */
export function lastVerifiedText(now: number): string {
  return new Date(now).toISOString();
}

/** The stored time in epoch milliseconds, or null when the text is not one we wrote. */
export function readVerifiedAt(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !ISO_UTC_MS.test(text)) return null;
  const at = Date.parse(text);
  // The round trip rejects dates that only look right ("2024-02-30…").
  return Number.isFinite(at) && new Date(at).toISOString() === text ? at : null;
}

/**
 * Whether a stored confirmation still counts at `now`: less than 5 whole minutes ago (cut
 * toward zero). A time ahead of the clock does not count, or setting the clock back would
 * skip the password page for good.
 */
export function isConfirmationFresh(stored: string | null | undefined, now: number): boolean {
  const at = readVerifiedAt(stored);
  if (at === null) return false;
  const elapsed = now - at;
  if (elapsed < 0) return false;
  return Math.trunc(elapsed / MINUTE_MS) < CONFIRMATION_MINUTES;
}

/** Reads the key; an unreadable storage counts as no confirmation. */
export async function hasFreshConfirmation(storage: Pick<KeyValueStorage, 'getItem'>, now: () => number) {
  const stored = await storage.getItem(LAST_VERIFIED_KEY).catch(() => null);
  return isConfirmationFresh(stored, now());
}

/** Not waited for: the member page opens at once. */
export function rememberConfirmation(storage: Pick<KeyValueStorage, 'setItem'>, now: () => number): void {
  storage.setItem(LAST_VERIFIED_KEY, lastVerifiedText(now())).catch(() => undefined);
}
