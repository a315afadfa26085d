import type { UnknownAction } from '@reduxjs/toolkit';

import type { Member } from '@/services/api/user';
import { couponActions } from '@/services/store/couponSlice';
import { deliveryOrderActions } from '@/services/store/deliveryOrderSlice';
import { geoActions } from '@/services/store/geoSlice';
import { memberActions } from '@/services/store/memberSlice';
import { messageActions } from '@/services/store/messageSlice';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import { popupActions } from '@/services/store/popupSlice';
import { rootReducer, type RootState } from '@/services/store/rootReducer';
import { shopActions } from '@/services/store/shopSlice';
import { stampActions } from '@/services/store/stampSlice';
import { makeStore } from '@/services/store/store';

const initial = rootReducer(undefined, { type: '@@init' });
const member: Member = {
  idNo: 1001,
  id: 'orvella01',
  name: '김오르',
  nickName: null,
  birthday: '19900101',
  joinYmdt: '2020-01-01 10:00:00',
  cellphoneNumber: '01012345678',
  isAllowedSmsPromotion: true,
  isAllowedEmailPromotion: true,
};
const shop = { id: 1, shopId: 'S1', posId: 'P1', name: '오르벨라(강남점)' } as any;
const stampCard = { stampId: 'ST00001929', stampNm: '일반', stampingCount: 3 } as any;
const expiry = [{ expiryYmdt: '2025-01-01 00:00:00' }];
const order = { no: 7, shopName: '오르벨라(역삼점)', status: 'REQUESTED' } as any;
const with_ = (patch: Partial<RootState>): RootState => ({ ...initial, ...patch });

test('initial values', () => {
  expect(initial).toEqual({
    member: null,
    coupons: [],
    stamp: { stamps: [], expiries: {} },
    popups: [],
    shops: { shops: [], favoritePosIds: [] },
    messages: [],
    geo: null,
    pickupOrders: [],
    deliveryOrders: [],
  });
});

test.each<[string, UnknownAction, object]>([
  ['MEMBER/LOAD', memberActions.load(member), { member }],
  ['MEMBER/RECEIVE', memberActions.receive('nickName', 'x'), { key: 'nickName', value: 'x' }],
  ['MEMBER/NICKNAME', memberActions.nickname('별명'), { nickname: '별명' }],
  ['MEMBER/CLEAR', memberActions.clear(), {}],
  ['COUPON/LOAD', couponActions.load([]), { coupons: [] }],
  ['COUPON/CLEAR', couponActions.clear(), {}],
  ['MESSAGE/LOAD', messageActions.load([]), { messages: [] }],
  ['MESSAGE/CLEAR', messageActions.clear(), {}],
  ['POPUP/LOAD', popupActions.load([]), { popups: [] }],
  ['SHOP/LOAD_SHOPS', shopActions.loadShops([]), { shops: [] }],
  ['SHOP/LOAD_FAVORITES', shopActions.loadFavorites(['P1']), { posIds: ['P1'] }],
  ['SHOP/ADD_FAVORITE', shopActions.addFavorite('P1'), { posId: 'P1' }],
  ['SHOP/REMOVE_FAVORITE', shopActions.removeFavorite('P1'), { posId: 'P1' }],
  ['SHOP/CLEAR', shopActions.clear(), {}],
  ['STAMP/LOAD_STAMPS', stampActions.loadStamps([]), { stamps: [] }],
  ['STAMP/LOAD_EXPIRIES', stampActions.loadExpiries('ST1', expiry), { stampId: 'ST1', expiry }],
  ['STAMP/CLEAR', stampActions.clear(), {}],
  ['GEO/UPDATE', geoActions.update(37.5, 127), { latitude: 37.5, longitude: 127 }],
  ['GEO/IGNORE', geoActions.ignore(), {}],
  ['PICKUP_ORDER/LOAD', pickupOrderActions.load([]), { orders: [] }],
  ['PICKUP_ORDER/CLEAR', pickupOrderActions.clear(), {}],
  ['DELIVERY_ORDER/LOAD', deliveryOrderActions.load([]), { orders: [] }],
  ['DELIVERY_ORDER/CLEAR', deliveryOrderActions.clear(), {}],
])('%s action', (type, action, payload) => {
  expect(action).toEqual({ type, payload });
});

const favorites = (ids: string[]) => ({ shops: [shop], favoritePosIds: ids });

test.each<[string, RootState, UnknownAction, Partial<RootState>]>([
  ['LOAD sets the member', initial, memberActions.load(member), { member }],
  [
    'RECEIVE changes one field only',
    with_({ member }),
    memberActions.receive('isAllowedSmsPromotion', false),
    { member: { ...member, isAllowedSmsPromotion: false } },
  ],
  ['RECEIVE leaves a missing member null', initial, memberActions.receive('nickName', 'x'), { member: null }],
  [
    'NICKNAME sets nickName',
    with_({ member }),
    memberActions.nickname('커피'),
    { member: { ...member, nickName: '커피' } },
  ],
  ['NICKNAME leaves a missing member null', initial, memberActions.nickname('커피'), { member: null }],
  ['member CLEAR', with_({ member }), memberActions.clear(), { member: null }],
  [
    'coupon LOAD keeps the server order',
    initial,
    couponActions.load([{ couponNo: '2' }, { couponNo: '1' }] as any),
    {
      coupons: [{ couponNo: '2' }, { couponNo: '1' }] as any,
    },
  ],
  ['coupon CLEAR', with_({ coupons: [{ couponNo: '1' }] as any }), couponActions.clear(), { coupons: [] }],
  ['message LOAD', initial, messageActions.load([{ title: 'a' }] as any), { messages: [{ title: 'a' }] as any }],
  ['message CLEAR', with_({ messages: [{ title: 'a' }] as any }), messageActions.clear(), { messages: [] }],
  ['popup LOAD replaces', with_({ popups: [{ imageUrl: 'a' }] as any }), popupActions.load([]), { popups: [] }],
  [
    'LOAD_SHOPS keeps the favourites',
    with_({ shops: { shops: [], favoritePosIds: ['P9'] } }),
    shopActions.loadShops([shop]),
    {
      shops: favorites(['P9']),
    },
  ],
  [
    'LOAD_FAVORITES keeps the shops',
    with_({ shops: favorites(['P9']) }),
    shopActions.loadFavorites(['P1', 'P2']),
    {
      shops: favorites(['P1', 'P2']),
    },
  ],
  [
    'ADD_FAVORITE appends a duplicate',
    with_({ shops: favorites(['P1']) }),
    shopActions.addFavorite('P1'),
    {
      shops: favorites(['P1', 'P1']),
    },
  ],
  [
    'REMOVE_FAVORITE drops every copy and keeps the order',
    with_({ shops: favorites(['P3', 'P1', 'P2', 'P1']) }),
    shopActions.removeFavorite('P1'),
    {
      shops: favorites(['P3', 'P2']),
    },
  ],
  [
    'REMOVE_FAVORITE compares strictly',
    with_({ shops: favorites(['1']) }),
    shopActions.removeFavorite(1 as any),
    {
      shops: favorites(['1']),
    },
  ],
  [
    'shop CLEAR empties shops and favourites',
    with_({ shops: favorites(['P1']) }),
    shopActions.clear(),
    {
      shops: { shops: [], favoritePosIds: [] },
    },
  ],
  [
    'LOAD_STAMPS keeps the expiries',
    with_({ stamp: { stamps: [], expiries: { ST1: expiry } } }),
    stampActions.loadStamps([stampCard]),
    {
      stamp: { stamps: [stampCard], expiries: { ST1: expiry } },
    },
  ],
  [
    'LOAD_EXPIRIES adds an entry and keeps the others',
    with_({ stamp: { stamps: [], expiries: { ST1: expiry } } }),
    stampActions.loadExpiries('ST2', []),
    {
      stamp: { stamps: [], expiries: { ST1: expiry, ST2: [] } },
    },
  ],
  [
    'LOAD_EXPIRIES replaces an entry',
    with_({ stamp: { stamps: [], expiries: { ST1: expiry } } }),
    stampActions.loadExpiries('ST1', []),
    {
      stamp: { stamps: [], expiries: { ST1: [] } },
    },
  ],
  [
    'stamp CLEAR empties both',
    with_({ stamp: { stamps: [stampCard], expiries: { ST1: expiry } } }),
    stampActions.clear(),
    {
      stamp: { stamps: [], expiries: {} },
    },
  ],
  [
    'GEO/UPDATE stores the payload',
    initial,
    geoActions.update(37.5, 127.03),
    { geo: { latitude: 37.5, longitude: 127.03 } },
  ],
  ['GEO/IGNORE empties', with_({ geo: { latitude: 1, longitude: 2 } }), geoActions.ignore(), { geo: null }],
  ['pickup LOAD', initial, pickupOrderActions.load([order]), { pickupOrders: [order] }],
  ['pickup CLEAR', with_({ pickupOrders: [order] }), pickupOrderActions.clear(), { pickupOrders: [] }],
  ['delivery LOAD', initial, deliveryOrderActions.load([order]), { deliveryOrders: [order] }],
  ['delivery CLEAR', with_({ deliveryOrders: [order] }), deliveryOrderActions.clear(), { deliveryOrders: [] }],
  ['an unknown action changes nothing', with_({ member }), { type: 'MEMBER/UNKNOWN', payload: {} }, {}],
])('%s', (_, state, action, changed) => {
  const next = rootReducer(state, action);
  expect(next).toEqual({ ...state, ...changed });
  // Slices that did not change keep their identity, so their readers do not re-render.
  for (const key of Object.keys(state) as (keyof RootState)[]) {
    if (!(key in changed)) expect(next[key]).toBe(state[key]);
  }
});

test("the sign-out's seven clears leave popups and position", () => {
  const store = makeStore();
  store.dispatch(memberActions.load(member));
  store.dispatch(couponActions.load([{ couponNo: '1' }] as any));
  store.dispatch(stampActions.loadStamps([stampCard]));
  store.dispatch(stampActions.loadExpiries('ST1', expiry));
  store.dispatch(popupActions.load([{ imageUrl: 'p', ref: null }]));
  store.dispatch(shopActions.loadShops([shop]));
  store.dispatch(shopActions.addFavorite('P1'));
  store.dispatch(messageActions.load([{ title: 'a' }] as any));
  store.dispatch(geoActions.update(37.5, 127));
  store.dispatch(pickupOrderActions.load([order]));
  store.dispatch(deliveryOrderActions.load([order]));
  [
    couponActions,
    shopActions,
    stampActions,
    memberActions,
    messageActions,
    pickupOrderActions,
    deliveryOrderActions,
  ].forEach((actions) => store.dispatch(actions.clear()));
  expect(store.getState()).toEqual({
    ...initial,
    popups: [{ imageUrl: 'p', ref: null }],
    geo: { latitude: 37.5, longitude: 127 },
  });
});
