// Stamp cards: the held cards, the designs of the frequency promotions and each card's expiries.
import { pictureUrl } from '../../assets/pictures';
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';
import { daysBefore, earlierToday, localIsoWithOffset, localYmdt } from '../time';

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

export function heldCards(memberId: string, now: Date): HeldCard[] {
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

interface Trade {
  stampId: string;
  tradeType: string;
  tradeStampCount: number;
  serviceTradeNo?: string;
  tradeMerchantName: string | null;
  tradeDate: string;
  couponIssueCount: number;
}

/** "YYYYMMDDHHmmss", local time. */
function tradeDate(date: Date): string {
  return localYmdt(date).replace(/\D/g, '');
}

/**
 * The members' stamp movements, newest first, dated from the sandbox's now: today, the last days,
 * the edge of the three-month default period and older ones beyond it. Every kind of row is there:
 * earned (with a coupon), a cancellation, an expiry, a manual adjustment and a count of 0.
 */
function trades(memberId: string, now: Date): Trade[] {
  const at = (days: number, h: number, m: number) => tradeDate(daysBefore(now, days, h, m));
  const threeMonthsBack = new Date(now.getFullYear(), now.getMonth() - 3, 1);
  const lastDay = new Date(threeMonthsBack.getFullYear(), threeMonthsBack.getMonth() + 1, 0).getDate();
  const edge = new Date(threeMonthsBack.getFullYear(), threeMonthsBack.getMonth(), Math.min(now.getDate(), lastDay));
  const onEdge = (days: number, h: number, m: number) =>
    tradeDate(new Date(edge.getFullYear(), edge.getMonth(), edge.getDate() - days, h, m, 0));
  const shop = (branch: string) => `오르벨라(${branch})`;
  const earned = (stampId: string, date: string, branch: string, count = 1, coupons = 0): Trade => ({
    stampId,
    tradeType: 'SAVE',
    tradeStampCount: count,
    tradeMerchantName: shop(branch),
    tradeDate: date,
    couponIssueCount: coupons,
  });
  if (memberId !== VERIFIED_MEMBER_ID) {
    return [earned(GENERAL_STAMP_ID, at(2, 14, 5), '강남점'), earned(GENERAL_STAMP_ID, at(9, 9, 40), '역삼점')];
  }
  return [
    earned(GENERAL_STAMP_ID, tradeDate(earlierToday(now, 45)), '강남점', 2),
    earned(SUMMER_STAMP_ID, at(1, 12, 30), '역삼점'),
    {
      stampId: GENERAL_STAMP_ID,
      tradeType: 'CANCEL',
      tradeStampCount: -1,
      serviceTradeNo: 'C20250001',
      tradeMerchantName: shop('역삼점'),
      tradeDate: at(1, 12, 10),
      couponIssueCount: 0,
    },
    earned(GENERAL_STAMP_ID, at(3, 8, 15), '선릉점', 1, 1),
    earned(SUMMER_STAMP_ID, at(5, 15, 0), '강남점', 2),
    {
      stampId: GENERAL_STAMP_ID,
      tradeType: 'ADJUST',
      tradeStampCount: 1,
      tradeMerchantName: null,
      tradeDate: at(8, 10, 0),
      couponIssueCount: 0,
    },
    earned(SUMMER_STAMP_ID, at(12, 19, 20), '삼성점'),
    {
      stampId: GENERAL_STAMP_ID,
      tradeType: 'ADJUST',
      tradeStampCount: 0,
      tradeMerchantName: null,
      tradeDate: at(20, 11, 0),
      couponIssueCount: 0,
    },
    earned(WINTER_STAMP_ID, at(30, 9, 0), '강남점', 6),
    earned(WINTER_STAMP_ID, at(40, 9, 30), '역삼점', 6, 1),
    {
      stampId: GENERAL_STAMP_ID,
      tradeType: 'EXPIRE',
      tradeStampCount: -2,
      tradeMerchantName: null,
      tradeDate: at(45, 0, 0),
      couponIssueCount: 0,
    },
    // On the first day of the default period (shown whatever the time) and on the day before (hidden).
    earned(GENERAL_STAMP_ID, onEdge(0, 0, 0), '교대점'),
    earned(GENERAL_STAMP_ID, onEdge(1, 23, 59), '서초점'),
    earned(SUMMER_STAMP_ID, onEdge(10, 13, 0), '서초점'),
  ];
}

/** What the app reads of a movement; the card it belongs to stays in the sandbox. */
function tradeAnswer(list: Trade[]) {
  return list.map(({ stampId: _card, ...trade }) => trade);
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
  {
    method: 'GET',
    path: '/stamp/trade',
    member: true,
    handle: ({ state, memberId }) =>
      ok(state.scenarios.includes('no-stamps') ? [] : tradeAnswer(trades(memberId, state.now()))),
  },
  {
    method: 'GET',
    path: '/stamp/:stampId/trade',
    member: true,
    handle: ({ state, memberId, params }) =>
      ok(
        state.scenarios.includes('no-stamps')
          ? []
          : tradeAnswer(trades(memberId, state.now()).filter((t) => t.stampId === params.stampId)),
      ),
  },
];
