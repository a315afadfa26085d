// Stamp cards: the held cards, the designs of the frequency promotions and each card's expiries.
import { pictureUrl } from '../../assets/pictures';
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';
import { localIsoWithOffset, localYmdt } from '../time';

export const GENERAL_STAMP_ID = 'ST00001929';
export const SUMMER_STAMP_ID = 'ST00002107';
export const WINTER_STAMP_ID = 'ST00002231';

const GENERAL_NOTES = [
  '- 음료 1잔 구매 시 스탬프 1개가 적립됩니다.',
  '- 스탬프 10개를 모으면 아메리카노 무료 쿠폰이 발급됩니다.',
  '- 적립된 스탬프의 유효기간은 적립일로부터 1년입니다.',
  '- 쿠폰, 기프트카드로 결제한 금액은 적립 대상에서 제외됩니다.',
].join('\n');

interface HeldCard {
  stampId: string;
  stampNm: string;
  stampingCount: number;
  stampFinishCount: number;
  promotionEndDate: string;
  stampInfo: string;
}

function heldCards(memberId: string, now: Date): HeldCard[] {
  const general: HeldCard = {
    stampId: GENERAL_STAMP_ID,
    stampNm: '오르벨라 스탬프',
    stampingCount: memberId === VERIFIED_MEMBER_ID ? 7 : 2,
    stampFinishCount: 10,
    promotionEndDate: '9999-12-31',
    stampInfo: GENERAL_NOTES,
  };
  if (memberId !== VERIFIED_MEMBER_ID) return [general];
  const inMonths = (months: number) => {
    const date = new Date(now.getFullYear(), now.getMonth() + months, 0);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  return [
    {
      stampId: SUMMER_STAMP_ID,
      stampNm: '썸머 프리퀀시',
      stampingCount: 4,
      stampFinishCount: 8,
      promotionEndDate: inMonths(2),
      stampInfo: '- 여름 음료 구매 시 1개가 적립됩니다.\n- 8개를 모으면 썸머 비치백을 드립니다.',
    },
    general,
    {
      stampId: WINTER_STAMP_ID,
      stampNm: '윈터 프리퀀시',
      stampingCount: 12,
      stampFinishCount: 12,
      promotionEndDate: inMonths(4),
      stampInfo: '- 겨울 음료 구매 시 1개가 적립됩니다.\n- 12개를 모으면 머그컵을 드립니다.',
    },
  ];
}

function designs(state: ChainState) {
  return [
    { id: SUMMER_STAMP_ID, imageUrl: pictureUrl(state, 'frequency-summer.svg'), color: '#0E8A8A' },
    { id: WINTER_STAMP_ID, imageUrl: pictureUrl(state, 'frequency-winter.svg'), color: '#27407A' },
    // The general card has a design too, so it shows as a board and as the general card.
    { id: GENERAL_STAMP_ID, imageUrl: pictureUrl(state, 'frequency-general.svg'), color: '#FF5B28' },
    // A design for a card the seeded members do not hold.
    { id: 'ST00001800', imageUrl: pictureUrl(state, 'frequency-general.svg'), color: '#FF5B28' },
  ];
}

/**
 * One expiry per earned stamp, the earliest earned first: the first tonight at 23:59:59, the others
 * 17 days apart. Every other one is written with "T" and the zone offset, as the server also sends them.
 */
function expiries(count: number, now: Date): { expiryYmdt: string }[] {
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i * 17, 23, 59, 59);
    return { expiryYmdt: i % 2 === 0 ? localIsoWithOffset(at) : localYmdt(at) };
  });
}

export const stampScenarios: Record<string, Scenario> = {
  'no-stamps': () => undefined,
};

export const stampRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stamp/hold',
    member: true,
    handle: ({ state, memberId }) => ok(state.scenarios.includes('no-stamps') ? [] : heldCards(memberId, state.now())),
  },
  {
    method: 'GET',
    path: '/stamp/custom',
    member: true,
    handle: ({ state }) => ok(designs(state)),
  },
  {
    method: 'GET',
    path: '/stamp/:stampId/expiry',
    member: true,
    handle: ({ state, memberId, params }) => {
      const card = state.scenarios.includes('no-stamps')
        ? undefined
        : heldCards(memberId, state.now()).find((c) => c.stampId === params.stampId);
      return ok(card ? expiries(Math.min(card.stampingCount, card.stampFinishCount), state.now()) : []);
    },
  },
];
