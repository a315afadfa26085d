// Held and used coupons and their details. Dates are set from the sandbox's now when a member's
// coupons are first asked for after a reset, so the app's day labels read the same on any day.
import { CODES, fail, ok } from '../codes';
import type { Route } from '../router';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';

/** The general coupon's kind, as compiled into the app. */
export const GENERAL_COUPON_ID = 'CP00055096';

type YesNo = 'Y' | 'N';

export interface CouponInfo {
  couponId: string;
  couponNo: string;
  couponName: string;
  targetMerchantType: string;
  targetMerchantNames: string[];
  /** "YYYYMMDDHHmmss", local time. */
  validStartDate: string;
  validEndDate: string;
  couponUseYn: YesNo;
  couponExpiredYn: YesNo;
  direction?: string;
}

export interface HeldCoupon {
  couponId: string;
  couponNo: string;
  validStartDate: string;
  validEndDate: string;
}

export interface UsedCoupon extends HeldCoupon {
  couponName: string;
  couponUseYn: YesNo;
  couponHistoryDate: string;
}

export interface MemberCoupons {
  /** In the server's order. */
  held: HeldCoupon[];
  used: UsedCoupon[];
  /** Details by `${couponId}/${couponNo}`, of held and used coupons alike. */
  infos: Map<string, CouponInfo>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYYMMDDHHmmss". */
export function serverYmdt(date: Date): string {
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

const NO_DEADLINE = '99991231235959';
const HOUR_MS = 3600_000;

const DIRECTION =
  '본 쿠폰은 오르벨라 전 메뉴 중 1개 주문 시 사용 가능합니다.\n타 쿠폰 및 할인과 중복 사용이 불가합니다.\n유효기간이 지난 쿠폰은 사용할 수 없습니다.';

/** The seeded coupons of a member; each label of the coupon screens appears at least once. */
export function seedCoupons(memberId: string, now = new Date()): MemberCoupons {
  const infos = new Map<string, CouponInfo>();
  if (memberId !== VERIFIED_MEMBER_ID) return { held: [], used: [], infos };

  const at = (hours: number) => serverYmdt(new Date(now.getTime() + hours * HOUR_MS));
  const endOfToday = serverYmdt(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59));
  const startOfDaysAgo = (days: number) =>
    serverYmdt(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  const info = (fields: Omit<CouponInfo, 'couponUseYn' | 'couponExpiredYn'> & Partial<CouponInfo>): CouponInfo => ({
    couponUseYn: 'N',
    couponExpiredYn: 'N',
    ...fields,
  });

  // Server order differs from both sort orders.
  const heldInfos: CouponInfo[] = [
    info({
      couponId: 'CP00061204',
      couponNo: '710245839201',
      couponName: '카페라떼 1+1 쿠폰',
      targetMerchantType: 'TARGET',
      targetMerchantNames: ['강남역점', '강남역점', '역삼점'],
      validStartDate: startOfDaysAgo(5),
      validEndDate: at(2 * 24 + 6),
      direction: DIRECTION,
    }),
    info({
      couponId: GENERAL_COUPON_ID,
      couponNo: '710245839202',
      couponName: '아메리카노 1잔 무료',
      targetMerchantType: 'ALL',
      targetMerchantNames: [],
      validStartDate: startOfDaysAgo(20),
      validEndDate: at(10 * 24 + 3),
      direction: DIRECTION,
    }),
    info({
      couponId: 'CP00063377',
      couponNo: '710245839203',
      couponName: '생일 축하 케이크 교환권',
      targetMerchantType: 'TARGET_EXCEPT',
      targetMerchantNames: ['인천공항점'],
      validStartDate: startOfDaysAgo(2),
      validEndDate: endOfToday,
    }),
    info({
      couponId: 'CP00059810',
      couponNo: '710245839204',
      couponName: '10주년 감사 음료 쿠폰',
      targetMerchantType: 'TARGET',
      targetMerchantNames: ['광화문점'],
      validStartDate: startOfDaysAgo(40),
      validEndDate: NO_DEADLINE,
    }),
    info({
      couponId: 'CP00062015',
      couponNo: '710245839205',
      couponName: '시즌 음료 사이즈업',
      targetMerchantType: 'ALL',
      targetMerchantNames: [],
      validStartDate: startOfDaysAgo(1),
      validEndDate: at(30 * 24 + 12),
    }),
  ];

  const usedInfos: CouponInfo[] = [
    info({
      couponId: GENERAL_COUPON_ID,
      couponNo: '710245830101',
      couponName: '아메리카노 1잔 무료',
      targetMerchantType: 'TARGET',
      targetMerchantNames: ['역삼점', '강남역점'],
      validStartDate: startOfDaysAgo(60),
      validEndDate: at(5 * 24),
      couponUseYn: 'Y',
    }),
    info({
      couponId: 'CP00058120',
      couponNo: '710245830102',
      couponName: '봄 시즌 디저트 할인',
      targetMerchantType: 'ALL',
      targetMerchantNames: [],
      validStartDate: startOfDaysAgo(45),
      validEndDate: at(-3 * 24),
      couponExpiredYn: 'Y',
    }),
    info({
      couponId: 'CP00060333',
      couponNo: '710245830103',
      couponName: '제휴 카드 음료 쿠폰',
      targetMerchantType: 'TARGET',
      targetMerchantNames: ['판교점'],
      validStartDate: startOfDaysAgo(10),
      validEndDate: at(20 * 24),
    }),
  ];

  for (const coupon of [...heldInfos, ...usedInfos]) infos.set(`${coupon.couponId}/${coupon.couponNo}`, coupon);
  const held = heldInfos.map(({ couponId, couponNo, validStartDate, validEndDate }) => ({
    couponId,
    couponNo,
    validStartDate,
    validEndDate,
  }));
  const used = usedInfos.map((coupon) => ({
    couponId: coupon.couponId,
    couponNo: coupon.couponNo,
    couponName: coupon.couponName,
    validStartDate: coupon.validStartDate,
    validEndDate: coupon.validEndDate,
    couponUseYn: coupon.couponUseYn,
    // Unused coupons carry the time they left the held list.
    couponHistoryDate: coupon.couponUseYn === 'Y' ? at(-3 * 24 - 2) : at(-24),
  }));
  return { held, used, infos };
}

// Kept beside the state rather than in it; a reset starts anew.
const couponsByState = new WeakMap<
  ChainState,
  { seededFor: ChainState['accounts']; byMember: Map<string, MemberCoupons> }
>();

/** A member's coupons, seeded on first use after each reset; callers may change them. */
export function memberCoupons(state: ChainState, memberId: string): MemberCoupons {
  let seeded = couponsByState.get(state);
  // `accounts` is a new map after every reset.
  if (!seeded || seeded.seededFor !== state.accounts) {
    seeded = { seededFor: state.accounts, byMember: new Map() };
    couponsByState.set(state, seeded);
  }
  let coupons = seeded.byMember.get(memberId);
  if (!coupons) {
    coupons = seedCoupons(memberId, state.now());
    seeded.byMember.set(memberId, coupons);
  }
  return coupons;
}

/** Failure codes of coupon registration by PIN. */
export const PIN_CODES = {
  ALREADY_REGISTERED: -3016,
  QUANTITY_EXCEEDED: -3017,
  /** The sandbox's own answer for a PIN it does not know; the app treats any other code alike. */
  INVALID: -3018,
  ATTEMPTS_EXCEEDED: -3022,
} as const;

/** Unknown PINs a member may try before every further try is refused. */
export const PIN_ATTEMPTS = 5;

/** PINs that register a coupon, each once; the EAN-13 one is the code the scan journey shows. */
export const REGISTRABLE_PINS: Readonly<Record<string, { couponId: string; couponName: string; days: number }>> = {
  '5723-1846-9052': { couponId: 'CP00064410', couponName: '아이스 아메리카노 1잔 무료', days: 14 },
  '8801234567893': { couponId: 'CP00064411', couponName: '매장 방문 감사 쿠폰', days: 7 },
  'ORVELLA-WELCOME': { couponId: 'CP00064412', couponName: '신규 가입 웰컴 음료', days: 30 },
};
/** Registered before any reset. */
export const REGISTERED_PIN = '1111-2222-3333';
/** Its coupon kind has run out. */
export const SOLD_OUT_PIN = '9000-0000-1717';

let couponSerial = 0;

/** Valid from the start of `now`'s day to the end of the day `days` later. */
export function validFromToday(now: Date, days: number): Pick<CouponInfo, 'validStartDate' | 'validEndDate'> {
  return {
    validStartDate: serverYmdt(new Date(now.getFullYear(), now.getMonth(), now.getDate())),
    validEndDate: serverYmdt(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 23, 59, 59)),
  };
}

/** Gives a member a new held coupon with these details; returns its number. */
export function issueCoupon(
  state: ChainState,
  memberId: string,
  fields: Pick<CouponInfo, 'couponId' | 'couponName' | 'validStartDate' | 'validEndDate'> & Partial<CouponInfo>,
): string {
  couponSerial += 1;
  const couponNo = `7203${String(Date.now() % 1e6).padStart(6, '0')}${String(couponSerial % 100).padStart(2, '0')}`;
  const info: CouponInfo = {
    couponNo,
    targetMerchantType: 'ALL',
    targetMerchantNames: [],
    couponUseYn: 'N',
    couponExpiredYn: 'N',
    direction: DIRECTION,
    ...fields,
  };
  const coupons = memberCoupons(state, memberId);
  coupons.held.push({
    couponId: info.couponId,
    couponNo,
    validStartDate: info.validStartDate,
    validEndDate: info.validEndDate,
  });
  coupons.infos.set(`${info.couponId}/${couponNo}`, info);
  return couponNo;
}

interface PinBook {
  /** PINs used by anyone since the reset. */
  registered: Set<string>;
  /** Unknown PINs tried, by member. */
  misses: Map<string, number>;
}

function registerPin(state: ChainState, memberId: string, pin: string) {
  const book = state.family<PinBook>('coupon-pin', () => ({
    registered: new Set([REGISTERED_PIN]),
    misses: new Map(),
  }));
  const misses = book.misses.get(memberId) ?? 0;
  if (misses >= PIN_ATTEMPTS) return fail(PIN_CODES.ATTEMPTS_EXCEEDED, 'PIN 등록 횟수를 초과했습니다.');
  if (book.registered.has(pin)) return fail(PIN_CODES.ALREADY_REGISTERED, '이미 등록된 PIN 번호입니다.');
  if (pin === SOLD_OUT_PIN) return fail(PIN_CODES.QUANTITY_EXCEEDED, '쿠폰 발급 수량을 초과했습니다.');
  const kind = Object.hasOwn(REGISTRABLE_PINS, pin) ? REGISTRABLE_PINS[pin] : undefined;
  if (!kind) {
    book.misses.set(memberId, misses + 1);
    return fail(PIN_CODES.INVALID, 'PIN 번호가 유효하지 않습니다.');
  }
  book.registered.add(pin);
  const couponNo = issueCoupon(state, memberId, {
    couponId: kind.couponId,
    couponName: kind.couponName,
    ...validFromToday(state.now(), kind.days),
  });
  return ok({ couponId: kind.couponId, couponNo });
}

export const couponRoutes: Route[] = [
  {
    method: 'GET',
    path: '/coupon/hold',
    member: true,
    handle: ({ state, memberId }) => ok(memberCoupons(state, memberId).held),
  },
  {
    method: 'GET',
    path: '/coupon/use',
    member: true,
    handle: ({ state, memberId }) => ok(memberCoupons(state, memberId).used),
  },
  {
    method: 'GET',
    path: '/coupon/:couponId/:couponNo',
    member: true,
    handle: ({ state, memberId, params }) => {
      const info = memberCoupons(state, memberId).infos.get(`${params.couponId}/${params.couponNo}`);
      return info ? ok(info) : fail(CODES.NOT_FOUND, '쿠폰 정보를 찾을 수 없습니다.');
    },
  },
  {
    // The PIN arrives as one path segment, decoded, blanks and all.
    method: 'POST',
    path: '/coupon/:pin',
    member: true,
    handle: ({ state, memberId, params }) => registerPin(state, memberId, params.pin),
  },
];
