/** One card of the member: an element of GET "/card". Not stored. */
export interface MembershipCard {
  cardNo: string;
  /** "USE" for a card in use. */
  cardStatusCode: string;
  /** Null for a card that is not paused; a missing field is not null. */
  pauseReasonCode?: string | null;
}

/** The first card in answer order that is in use and not paused. */
export function shownCard(cards: readonly MembershipCard[] | null | undefined): MembershipCard | null {
  if (!Array.isArray(cards)) return null;
  return cards.find((card) => card?.cardStatusCode === 'USE' && card.pauseReasonCode === null) ?? null;
}
