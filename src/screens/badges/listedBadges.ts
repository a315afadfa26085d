// The badge list the badge page last loaded, kept for the mission page: the access token goes
// only to a page the event itself lists. A page message or a link can open the mission modal with
// an address of its own choosing; such a modal gets no token.
import type { Badge } from '@/services/api/badge';

let listed: readonly Badge[] = [];

export function rememberListedBadges(badges: readonly Badge[]): void {
  listed = badges;
}

export function forgetListedBadges(): void {
  listed = [];
}

/** Whether the modal's `id` and `url` are exactly those of a badge in the last loaded list. */
export function isListedBadge(params: { id?: unknown; url?: unknown } | undefined): boolean {
  if (!params || typeof params.url !== 'string') return false;
  const id = typeof params.id === 'number' ? String(params.id) : params.id;
  return listed.some((badge) => badge.id === id && badge.url === params.url);
}
