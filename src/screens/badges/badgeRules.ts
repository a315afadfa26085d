// Pure rules of the donation badge page: opening days, collected badges, the amount and the tap.
import { type RouteTarget, routeTo } from '@/app/routes';
import { compactDay, isoLocalDay, readIsoDate } from '@/base/dates';
import { thousands } from '@/components/thousands';
import type { Badge, BadgeStatus, CollectedBadge } from '@/services/api/badge';

/** Won donated for each collected badge. */
export const DONATION_PER_BADGE = 500;

/** What the page knows of the member's consent: at first not agreed, nothing collected. */
export interface Consent {
  isAgreed: boolean;
  collected: readonly CollectedBadge[];
}

export const NO_CONSENT: Consent = { isAgreed: false, collected: [] };

/** The consent a successful status answer gives: null data means no consent. */
export function consentOf(status: BadgeStatus): Consent {
  return status ? { isAgreed: true, collected: status.badges ?? [] } : NO_CONSENT;
}

/** Every collected entry counts, also one whose badge is not in the list. */
export function donationAmount(consent: Consent): number {
  return consent.collected.length * DONATION_PER_BADGE;
}

/** The amount with thousands separators: 3500 → "3,500". */
export function wonText(amount: number): string {
  return thousands(Math.trunc(amount));
}

/** The badge id of a reference: the part after the first "/", up to any further "/". */
export function referencedBadgeId(badgeRef: string): string | null {
  const at = badgeRef.indexOf('/');
  if (at < 0) return null;
  return badgeRef.slice(at + 1).split('/')[0];
}

export function collectedIds(consent: Consent): Set<string> {
  const ids = new Set<string>();
  for (const entry of consent.collected) {
    const id = referencedBadgeId(entry.badgeRef);
    if (id !== null) ids.add(id);
  }
  return ids;
}

/** Open from the start of its opening day (local time); an unreadable day keeps it locked. */
export function isBadgeOpen(startedAt: string, now: Date): boolean {
  const start = isoLocalDay(startedAt);
  return start !== null && compactDay(now) >= start;
}

/** "5/14 공개": the opening day of a locked badge. */
export function openingLabel(startedAt: string): string {
  const start = readIsoDate(startedAt);
  return start ? `${start.getMonth() + 1}/${start.getDate()} 공개` : '공개 예정';
}

export interface BadgeTile {
  open: boolean;
  collected: boolean;
  /** Everything but a collected badge is drawn in greyscale, locked ones included. */
  grayscale: boolean;
  /** Only an open badge not yet collected takes taps. */
  pressable: boolean;
  label: string;
}

export function badgeTile(badge: Badge, collected: ReadonlySet<string>, now: Date): BadgeTile {
  const open = isBadgeOpen(badge.startedAt, now);
  const isCollected = collected.has(badge.id);
  return {
    open,
    collected: isCollected,
    grayscale: !isCollected,
    pressable: open && !isCollected,
    label: open ? badge.title : openingLabel(badge.startedAt),
  };
}

/** Where a tap on an open badge leads: sign-in first, then the mission page or the consent notice. */
export function badgeTapTarget(badge: Badge, isLoggedIn: boolean, consent: Consent): RouteTarget {
  if (!isLoggedIn) return routeTo('LoginModal');
  if (consent.isAgreed) return routeTo('BadgeWebViewModal', { id: badge.id, url: badge.url });
  return routeTo('BadgeAgreeModal');
}
