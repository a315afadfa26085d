import type { MembershipCard } from '@/services/api/card';

/** The first card in answer order that is in use and not paused. */
export function shownCard(cards: readonly MembershipCard[] | null | undefined): MembershipCard | null {
  if (!Array.isArray(cards)) return null;
  return cards.find((card) => card?.cardStatusCode === 'USE' && card.pauseReasonCode === null) ?? null;
}
