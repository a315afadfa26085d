// The member's membership cards: a retired, a paused and a card without a pause field before the one in use.
import { ok } from '../codes';
import type { Route } from '../router';
import { VERIFIED_MEMBER_ID } from '../seed';

export interface MembershipCard {
  cardNo: string;
  cardStatusCode: string;
  /** Absent on some answers: that is not null, so such a card is not shown. */
  pauseReasonCode?: string | null;
}

export const USABLE_CARD_NO = '4716302958147203';

export function seedCards(memberId: string): MembershipCard[] {
  if (memberId !== VERIFIED_MEMBER_ID) {
    // A member without a usable card: the barcode modal stays empty.
    return [{ cardNo: '4716302958140011', cardStatusCode: 'USE', pauseReasonCode: 'LOST' }];
  }
  return [
    { cardNo: '4716302958140028', cardStatusCode: 'END', pauseReasonCode: null },
    { cardNo: '4716302958140035', cardStatusCode: 'USE', pauseReasonCode: 'LOST' },
    { cardNo: '4716302958140042', cardStatusCode: 'USE' },
    { cardNo: USABLE_CARD_NO, cardStatusCode: 'USE', pauseReasonCode: null },
    { cardNo: '4716302958149999', cardStatusCode: 'USE', pauseReasonCode: null },
  ];
}

export const cardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/card',
    member: true,
    handle: ({ memberId }) => ok(seedCards(memberId)),
  },
];
