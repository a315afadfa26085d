// The member's membership cards: a retired and a paused card before the one in use.
import { ok } from '../codes';
import type { Route } from '../router';
import { VERIFIED_MEMBER_ID } from '../seed';

export interface MembershipCard {
  cardNo: string;
  cardStatusCode: string;
  pauseReasonCode: string | null;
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
