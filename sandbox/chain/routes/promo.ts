// Today's time coupons: promotions on offer for download during their issue period, in limited
// numbers. A download gives the member held coupons (GET "/coupon/hold").
import { CODES, fail, ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';
import type { ChainState } from '../state';
import { issueCoupon, validFromToday } from './coupon';

/** Failure codes of a time-coupon download. */
export const PROMO_CODES = {
  SOLD_OUT: -3004,
  PERIOD_OVER: -3010,
  ALREADY_ISSUED: -3020,
  QUANTITY_EXCEEDED: -6000,
} as const;

interface OfferedCoupon {
  id: number;
  name: string;
  /** Left to give out; 0 answers "sold out" even while the list still shows it. */
  stock: number;
  /** What the list shows; a coupon can look available and still fail. */
  listed: boolean;
  /** Its issue period has ended (the list may not know yet). */
  periodOver?: boolean;
  /** Each member may take it this often in all; the seeded member has used that up. */
  memberLimitReached?: boolean;
  /** Days it stays valid once taken. */
  days: number;
}

interface Promotion {
  id: string;
  title: string;
  content: string;
  downloadAll: boolean;
  coupons: OfferedCoupon[];
}

function seedPromotions(): Promotion[] {
  return [
    {
      id: 'TP0101',
      title: '오늘의 아메리카노',
      content: '선착순 한정 수량! 원하는 쿠폰 1개를 골라 받아가세요.',
      downloadAll: false,
      coupons: [
        { id: 101, name: '아메리카노 1잔 무료', stock: 100, listed: true, days: 7 },
        { id: 102, name: '카페라떼 사이즈업', stock: 0, listed: true, days: 7 },
        { id: 103, name: '디저트 2,000원 할인', stock: 50, listed: true, periodOver: true, days: 7 },
        { id: 104, name: '시즌 음료 50% 할인', stock: 30, listed: true, memberLimitReached: true, days: 7 },
        { id: 105, name: '콜드브루 1+1', stock: 0, listed: false, days: 7 },
      ],
    },
    {
      id: 'TP0102',
      title: '주말 브런치 세트',
      content: '브런치 세트 쿠폰 3종을 한 번에 받으세요. 이번 주말까지 사용할 수 있어요.',
      downloadAll: true,
      coupons: [
        { id: 201, name: '샌드위치 1,500원 할인', stock: 100, listed: true, days: 3 },
        { id: 202, name: '브런치 음료 사이즈업', stock: 100, listed: true, days: 3 },
        { id: 203, name: '크루아상 1개 무료', stock: 100, listed: true, days: 3 },
      ],
    },
    {
      id: 'TP0103',
      title: '출석 감사 쿠폰',
      content: '이미 받으신 쿠폰은 쿠폰함에서 확인하세요.',
      downloadAll: false,
      coupons: [{ id: 301, name: '아메리카노 500원 할인', stock: 10, listed: true, days: 7 }],
    },
  ];
}

interface PromoBook {
  promotions: Promotion[];
  /** Promotion ids each member has downloaded from. */
  attended: Map<string, Set<string>>;
}

function book(state: ChainState): PromoBook {
  return state.family<PromoBook>('promo', () => ({
    promotions: seedPromotions(),
    // The verified member took part in the last promotion before the reset.
    attended: new Map([['orvella01', new Set(['TP0103'])]]),
  }));
}

function attendedBy(state: ChainState, memberId: string | null): Set<string> {
  return (memberId && book(state).attended.get(memberId)) || new Set();
}

function listed(state: ChainState, memberId: string | null) {
  const attended = attendedBy(state, memberId);
  return book(state).promotions.map((p) => ({
    id: p.id,
    title: p.title,
    content: p.content,
    isAttended: attended.has(p.id),
    downloadAll: p.downloadAll,
    coupons: p.coupons.map((c) => ({ id: c.id, name: c.name, available: c.listed })),
  }));
}

function refusal(coupon: OfferedCoupon) {
  if (coupon.periodOver) return fail(PROMO_CODES.PERIOD_OVER, '쿠폰 발급 기간이 지났습니다.');
  if (coupon.stock <= 0) return fail(PROMO_CODES.SOLD_OUT, '쿠폰이 모두 소진되었습니다.');
  if (coupon.memberLimitReached) return fail(PROMO_CODES.QUANTITY_EXCEEDED, '발급 수량을 초과했습니다.');
  return null;
}

function download(state: ChainState, memberId: string, promotionId: string, couponId: string | null) {
  const promotion = book(state).promotions.find((p) => p.id === promotionId);
  if (!promotion) return fail(CODES.NOT_FOUND, '프로모션을 찾을 수 없습니다.');
  // All at once only where the promotion offers it, one coupon only where it does not.
  if ((couponId === null) !== promotion.downloadAll) return fail(CODES.BAD_REQUEST, '잘못된 요청입니다.');
  const attended = attendedBy(state, memberId);
  if (attended.has(promotion.id)) return fail(PROMO_CODES.ALREADY_ISSUED, '이미 발급된 쿠폰입니다.');

  const chosen = couponId === null ? promotion.coupons : promotion.coupons.filter((c) => String(c.id) === couponId);
  if (chosen.length === 0) return fail(CODES.NOT_FOUND, '쿠폰을 찾을 수 없습니다.');
  for (const coupon of chosen) {
    const refused = refusal(coupon);
    if (refused) return refused;
  }
  const now = state.now();
  const couponNos = chosen.map((coupon) => {
    coupon.stock -= 1;
    if (coupon.stock <= 0) coupon.listed = false;
    return issueCoupon(state, memberId, {
      couponId: `TC${String(coupon.id).padStart(8, '0')}`,
      couponName: coupon.name,
      ...validFromToday(now, coupon.days),
    });
  });
  const set = book(state).attended.get(memberId) ?? new Set<string>();
  set.add(promotion.id);
  book(state).attended.set(memberId, set);
  return ok({ couponNos });
}

export const promoScenarios: Record<string, Scenario> = {
  'no-time-coupon': () => undefined,
};

export const promoRoutes: Route[] = [
  {
    // Open to everyone: the home shows today's coupons signed out too.
    method: 'GET',
    path: '/promo/time-coupon',
    handle: ({ state, token }) =>
      ok(state.scenarios.includes('no-time-coupon') ? [] : listed(state, state.memberIdOf(token))),
  },
  {
    method: 'POST',
    path: '/promo/time-coupon/:id',
    member: true,
    handle: ({ state, memberId, params, query }) => download(state, memberId, params.id, query.get('couponId')),
  },
];
