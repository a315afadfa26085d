// Shops: the list, one shop's profile, the live ordering state of up to 100 shops, a shop's
// recommended menus and the member's favourites. Event days are counted from the sandbox's
// clock when asked, so "today" is the clock's today.
import { pictureUrl } from '../../assets/pictures';
import { badRequest, CODES, fail, ok } from '../codes';
import type { Route } from '../router';
import { VERIFIED_MEMBER_ID } from '../seed';
import { type SeedShop, seedShops } from '../shopSeed';
import type { ChainState } from '../state';
import { localDay } from '../time';

/** Most ids one status request may carry. */
export const STATUS_LIMIT = 100;

/** Shops the journeys name: the first of the list. */
export const SHOP = {
  cityHall: 'SH00001',
  gwanghwamun: 'SH00002',
  gangnam: 'SH00003',
  yeoksam: 'SH00004',
  pangyo: 'SH00005',
  airport: 'SH00006',
} as const;

const MENU: { posNo: string; name: string; picture: string }[] = [
  { posNo: '1001', name: '아메리카노', picture: 'coffee' },
  { posNo: '1002', name: '카페라떼', picture: 'latte' },
  { posNo: '1003', name: '바닐라라떼', picture: 'latte' },
  { posNo: '1004', name: '카라멜마키아토', picture: 'latte' },
  { posNo: '1005', name: '콜드브루', picture: 'coffee' },
  { posNo: '2001', name: '자몽에이드', picture: 'ade' },
  { posNo: '2002', name: '레몬에이드', picture: 'ade' },
  { posNo: '3001', name: '얼그레이 티', picture: 'tea' },
  { posNo: '3002', name: '유자차', picture: 'tea' },
  { posNo: '4001', name: '자바칩 프라페', picture: 'frappe' },
  { posNo: '4002', name: '딸기 요거트 프라페', picture: 'frappe' },
  { posNo: '5001', name: '티라미수 케이크', picture: 'cake' },
  { posNo: '5002', name: '치즈케이크', picture: 'cake' },
];

const HOURS = [
  { weekday: '07:00 ~ 22:00', weekend: '08:00 ~ 22:00' },
  { weekday: '07:30 ~ 21:30', weekend: '09:00 ~ 21:00' },
  { weekday: '08:00 ~ 23:00', weekend: '주말/공휴일 휴무' },
];

interface ShopMemory {
  /** Favourite `posId`s by member, in the order they were added. */
  favorites: Map<string, string[]>;
}

function memory(state: ChainState): ShopMemory {
  return state.family<ShopMemory>('shop', () => {
    const shops = seedShops();
    return { favorites: new Map([[VERIFIED_MEMBER_ID, [shops[1].posId, shops[4].posId]]]) };
  });
}

/** The shop's event, if it has one, with its days counted from `now`. */
function eventOf(shop: SeedShop, now: Date) {
  const on = (days: number, time?: string) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return time ? `${localDay(date)} ${time}` : localDay(date);
  };
  const kind =
    shop.index === 0
      ? 'today'
      : shop.index === 1
        ? 'ended'
        : (['', 'on', 'ended', 'soon', 'hidden'][shop.index % 17] ?? '');
  const base = { title: '오르벨라 매장 이벤트', subtitle: '음료 1잔 구매 시 쿠키 증정' };
  switch (kind) {
    case 'today':
      return {
        show: true,
        startedAt: on(0),
        endedAt: on(0),
        title: '오늘 하루 아메리카노 1+1',
        subtitle: '매장에서만 드려요',
      };
    case 'on':
      return { ...base, show: true, startedAt: on(-3, '00:00:00'), endedAt: on(4, '23:59:59') };
    case 'ended':
      return { ...base, show: true, startedAt: on(-10), endedAt: on(-1) };
    case 'soon':
      return { ...base, show: true, startedAt: on(1), endedAt: on(8) };
    case 'hidden':
      return { ...base, show: false, startedAt: on(-1), endedAt: on(1) };
    default:
      return undefined;
  }
}

function listed(state: ChainState, shop: SeedShop, now: Date) {
  const event = eventOf(shop, now);
  return {
    id: shop.id,
    ...(shop.shopId ? { shopId: shop.shopId } : {}),
    posId: shop.posId,
    name: shop.name,
    tel: shop.tel,
    address: shop.address,
    ...(shop.picture ? { thumbnailUrl: pictureUrl(state, `shop-${shop.picture}.svg`) } : {}),
    location: { _latitude: shop.latitude, _longitude: shop.longitude },
    ...(event ? { event } : {}),
    time: HOURS[shop.index % HOURS.length],
  };
}

function profile(state: ChainState, shop: SeedShop, now: Date) {
  const sundayOff = shop.index % 5 === 2;
  return {
    ...listed(state, shop, now),
    imageUrl: pictureUrl(state, `shop-${shop.picture || 1}.svg`),
    options: { cert: shop.index % 3 === 0, seat: shop.index % 4 !== 3 },
    ...(shop.shopId
      ? {
          orderStatus: {
            services: [
              {
                service: 'DELIVERY',
                weekDaysOpen: '100000',
                weekDaysClosed: '210000',
                saturdayOpen: '100000',
                saturdayClosed: '210000',
                sundayOpen: '000000',
                sundayClosed: '000000',
              },
              {
                service: 'PICKUP',
                weekDaysOpen: '070000',
                weekDaysClosed: '220000',
                saturdayOpen: '080000',
                saturdayClosed: '220000',
                sundayOpen: sundayOff ? '000000' : '090000',
                sundayClosed: sundayOff ? '000000' : '210000',
              },
            ],
          },
        }
      : {}),
  };
}

/** What a shop takes now; shops outside the order service have no status. */
function statusOf(shop: SeedShop) {
  const pickup = shop.index % 9 !== 4;
  return { shopId: shop.shopId!, pickup, reserve: shop.index % 4 === 0, delivery: pickup && shop.index % 3 !== 2 };
}

function menuOf(state: ChainState, shop: SeedShop) {
  const count = 5 + (shop.index % 3);
  return Array.from({ length: count }, (_, n) => {
    const item = MENU[(shop.index * 3 + n) % MENU.length];
    return { posNo: item.posNo, imgUrl: pictureUrl(state, `menu-${item.picture}.svg`), name: item.name };
  });
}

const byId = () => new Map(seedShops().map((shop) => [shop.id, shop]));
const byPosId = () => new Map(seedShops().map((shop) => [shop.posId, shop]));
const byShopId = () => new Map(seedShops().flatMap((shop) => (shop.shopId ? [[shop.shopId, shop] as const] : [])));
let index: { id: Map<string, SeedShop>; posId: Map<string, SeedShop>; shopId: Map<string, SeedShop> } | undefined;
const lookup = () => (index ??= { id: byId(), posId: byPosId(), shopId: byShopId() });

const noShop = () => fail(CODES.NOT_FOUND, '매장 정보를 찾을 수 없습니다.');

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shop',
    handle: ({ state }) => {
      const now = state.now();
      return ok(seedShops().map((shop) => listed(state, shop, now)));
    },
  },
  {
    method: 'GET',
    path: '/shop/favorite',
    member: true,
    handle: ({ state, memberId }) => ok((memory(state).favorites.get(memberId) ?? []).map((posId) => ({ posId }))),
  },
  {
    method: 'GET',
    path: '/shop/status/:ids',
    handle: ({ params }) => {
      const ids = params.ids.split(',');
      if (ids.length > STATUS_LIMIT) return badRequest(`한 번에 ${STATUS_LIMIT}개 매장까지 조회할 수 있습니다.`);
      // Known shops only, in the order asked.
      return ok(
        ids.flatMap((id) => {
          const shop = lookup().shopId.get(id);
          return shop ? [statusOf(shop)] : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/shop/:id',
    handle: ({ state, params }) => {
      const shop = lookup().id.get(params.id);
      return shop ? ok(profile(state, shop, state.now())) : noShop();
    },
  },
  {
    method: 'GET',
    path: '/shop/:posId/menu',
    handle: ({ state, params }) => {
      const shop = lookup().posId.get(params.posId);
      return shop ? ok(menuOf(state, shop)) : noShop();
    },
  },
  {
    method: 'POST',
    path: '/shop/:posId/favorite',
    member: true,
    handle: ({ state, params, memberId }) => {
      if (!lookup().posId.has(params.posId)) return noShop();
      const favorites = memory(state).favorites;
      const held = favorites.get(memberId) ?? [];
      if (!held.includes(params.posId)) favorites.set(memberId, [...held, params.posId]);
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/shop/:posId/favorite',
    member: true,
    handle: ({ state, params, memberId }) => {
      if (!lookup().posId.has(params.posId)) return noShop();
      const favorites = memory(state).favorites;
      favorites.set(
        memberId,
        (favorites.get(memberId) ?? []).filter((posId) => posId !== params.posId),
      );
      return ok(null);
    },
  },
];
