import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Member } from '@/services/api/user';
import { ApiClient } from '@/services/ApiClient';
import { type AuthContextValue, AuthProvider, useAuth } from '@/services/auth/AuthContext';
import { doLogout } from '@/services/logout';
import { couponActions } from '@/services/store/couponSlice';
import { geoActions } from '@/services/store/geoSlice';
import { loadInbox } from '@/services/store/loadInbox';
import { memberActions } from '@/services/store/memberSlice';
import { messageActions } from '@/services/store/messageSlice';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import { popupActions } from '@/services/store/popupSlice';
import { shopActions } from '@/services/store/shopSlice';
import { stampActions } from '@/services/store/stampSlice';
import { makeStore } from '@/services/store/store';
import { createTokenStore, LAST_VERIFIED_KEY, TOKEN_KEY } from '@/services/tokenStoreCore';
import type { ApiEnvelope } from '@/services/types';
import { server } from '@test/server';

// The sign-in races below run on the server stand-in; the cases above pass their own client.
jest.mock('@/services/ApiClient', () => require('@test/server'));

function memory() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => void map.set(key, value),
    removeItem: async (key: string) => void map.delete(key),
    multiRemove: async (keys: string[]) => keys.forEach((key) => map.delete(key)),
  };
}

type DeleteMode = 'late' | 'fails' | 'never' | 'renews';

function setup(mode: DeleteMode) {
  const secure = memory();
  const plain = memory();
  secure.map.set(TOKEN_KEY, 'old');
  plain.map.set(LAST_VERIFIED_KEY, '1700000000000');
  const tokens = createTokenStore(secure, plain);
  const sent: { method: string; path: string; token: string | null }[] = [];
  let settleDelete: (envelope: ApiEnvelope) => void = () => undefined;
  const client = {
    token: 'old' as string | null,
    getToken: () => client.token,
    delete: jest.fn((path: string) => {
      sent.push({ method: 'DELETE', path, token: client.token });
      return new Promise<ApiEnvelope>((resolve) => {
        settleDelete = resolve;
        if (mode === 'fails') resolve({ success: false });
        if (mode === 'renews') {
          // What the real client does on -1001: PUT "/auth/token", store and install the new token.
          void tokens.writeToken('renewed').then(() => {
            client.token = 'renewed';
            resolve({ success: true, data: null });
          });
        }
      });
    }),
    post: jest.fn((path: string) => {
      sent.push({ method: 'POST', path, token: client.token });
      return new Promise<ApiEnvelope>(() => undefined);
    }),
    resetToken: jest.fn(() => {
      client.token = null;
    }),
  };
  const store = makeStore();
  store.dispatch(memberActions.load({ idNo: 1, id: 'orvella01', name: '김오르', nickName: null } as Member));
  store.dispatch(couponActions.load([{ couponId: 'CP1', couponNo: '1', validStartDate: '', validEndDate: '' }]));
  store.dispatch(shopActions.addFavorite('P1'));
  store.dispatch(stampActions.loadStamps([{ stampId: 'ST1' } as never]));
  store.dispatch(messageActions.load([{ content: '안녕' } as never]));
  store.dispatch(pickupOrderActions.load([{ no: 1 } as never]));
  store.dispatch(popupActions.load([{ imageUrl: 'p.png', ref: null }]));
  store.dispatch(geoActions.update(37.5, 127.0));
  const logout = jest.fn();
  const api = { deletePushToken: () => client.delete('/push/token'), revokeToken: () => client.post('/auth/revoke') };
  const run = doLogout({ logout, dispatch: store.dispatch, client, api, tokens });
  return { secure, plain, client, sent, store, logout, run, settle: (e: ApiEnvelope) => settleDelete(e) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('doLogout', () => {
  // The DELETE's 10 s bound runs on these clocks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  const settle = () => jest.advanceTimersByTimeAsync(0);

  test.each<DeleteMode>(['late', 'fails', 'never', 'renews'])(
    'DELETE %s: signed out at once and no token left',
    async (mode) => {
      const s = setup(mode);
      // The signed-out stack is asked for before any answer.
      expect(s.logout).toHaveBeenCalledTimes(1);
      expect(s.sent[0]).toEqual({ method: 'DELETE', path: '/push/token', token: 'old' });
      if (mode === 'late') {
        await settle();
        expect(s.store.getState().member).not.toBeNull();
        s.settle({ success: true, data: null });
      }
      if (mode !== 'never') await s.run;
      await settle();
      expect(s.secure.map.has(TOKEN_KEY)).toBe(false);
      expect(s.plain.map.has(TOKEN_KEY)).toBe(false);
      expect(s.plain.map.has(LAST_VERIFIED_KEY)).toBe(false);
    },
  );

  test.each<DeleteMode>(['late', 'fails', 'renews'])(
    'DELETE %s: revocation with the token, then the client forgets it and seven slices clear',
    async (mode) => {
      const s = setup(mode);
      if (mode === 'late') s.settle({ success: true, data: null });
      await s.run;
      const held = mode === 'renews' ? 'renewed' : 'old';
      expect(s.sent).toEqual([
        { method: 'DELETE', path: '/push/token', token: 'old' },
        { method: 'POST', path: '/auth/revoke', token: held },
      ]);
      expect(s.client.token).toBeNull();
      const state = s.store.getState();
      expect(state).toMatchObject({
        member: null,
        coupons: [],
        stamp: { stamps: [], expiries: {} },
        shops: { shops: [], favoritePosIds: [] },
        messages: [],
        pickupOrders: [],
        deliveryOrders: [],
      });
      expect(state.popups).toEqual([{ imageUrl: 'p.png', ref: null }]);
      expect(state.geo).toEqual({ latitude: 37.5, longitude: 127.0 });
    },
  );

  test('DELETE never answering: the sign-out goes on after 10 s', async () => {
    const s = setup('never');
    await jest.advanceTimersByTimeAsync(9_999);
    expect(s.sent).toHaveLength(1);
    expect(s.client.resetToken).not.toHaveBeenCalled();
    expect(s.store.getState().member?.id).toBe('orvella01');
    await jest.advanceTimersByTimeAsync(1);
    await s.run;
    expect(s.sent[1]).toEqual({ method: 'POST', path: '/auth/revoke', token: 'old' });
    // Signed-out calls no longer carry the member's token, and the member's data is gone.
    expect(s.client.token).toBeNull();
    expect(s.store.getState()).toMatchObject({ member: null, coupons: [], messages: [] });
  });
});

/** The real sign-in state, as the app's root holds it. */
async function loggedIn() {
  const held: { auth?: AuthContextValue } = {};
  function Grab() {
    const auth = useAuth();
    useEffect(() => {
      held.auth = auth;
    });
    return null;
  }
  await render(
    <AuthProvider>
      <Grab />
    </AuthProvider>,
  );
  const funcs = held.auth!.authFuncs;
  await act(async () => funcs.restoreToken());
  return { funcs, state: () => held.auth!.authState };
}

const memberA = { idNo: 1, id: 'orvella01', name: '김오르', nickName: null } as Member;
const memberB = { idNo: 2, id: 'orvella02', name: '이벨라', nickName: null } as Member;

describe('doLogout beside the next sign-in', () => {
  async function start() {
    server.reset();
    server.handle(() => ({ success: true, data: null }));
    server.pause('DELETE /push/token');
    const secure = memory();
    secure.map.set(TOKEN_KEY, 'old');
    const tokens = createTokenStore(secure, memory());
    ApiClient.setToken('old');
    const store = makeStore();
    store.dispatch(memberActions.load(memberA));
    const auth = await loggedIn();
    let run!: Promise<void>;
    await act(async () => {
      run = doLogout({ logout: auth.funcs.logout, dispatch: store.dispatch, tokens });
    });
    expect(auth.state()).toEqual({ isLoading: false, isLoggedIn: false });
    return { secure, tokens, store, auth, run };
  }
  const answerDelete = () => act(async () => server.release('DELETE /push/token', { success: true, data: null }));

  test('a sign-in that completes while the DELETE is under way keeps its token, its member and its state', async () => {
    const { secure, tokens, store, auth, run } = await start();
    // The sign-in page stores the new token, the start-up installs it and loads the member.
    await tokens.writeToken('new');
    await act(async () => auth.funcs.login());
    ApiClient.setToken('new');
    store.dispatch(memberActions.load(memberB));
    await act(async () => auth.funcs.restoreToken());

    await answerDelete();
    await run;
    await flush();
    // The old sign-in is revoked with its own token; the new one is left alone.
    expect(server.tokens.get('POST /auth/revoke')).toBe('old');
    expect(ApiClient.getToken()).toBe('new');
    expect(secure.map.get(TOKEN_KEY)).toBe('new');
    expect(store.getState().member?.id).toBe('orvella02');
    expect(auth.state()).toEqual({ isLoading: false, isLoggedIn: true });
  });

  test('a sign-in still storing its token when the DELETE answers keeps that token', async () => {
    const { secure, tokens, store, run } = await start();
    const writing = tokens.writeToken('new');
    await answerDelete();
    await run;
    await writing;
    await flush();
    expect(server.tokens.get('POST /auth/revoke')).toBe('old');
    expect(secure.map.get(TOKEN_KEY)).toBe('new');
    // The old sign-in's token and data are gone; the start-up that follows installs the new one.
    expect(ApiClient.getToken()).toBeNull();
    expect(store.getState().member).toBeNull();
  });

  test('an inbox answer that arrives after the sign-out does not fill the inbox again', async () => {
    const secure = memory();
    const tokens = createTokenStore(secure, memory());
    server.reset();
    server.handle(() => ({ success: true, data: null }));
    server.pause('GET /push');
    const store = makeStore();
    const auth = await loggedIn();
    // A push arrived just before "로그아웃".
    loadInbox(store.dispatch);
    const message = { pushContentTypeCd: 'NOTICE', completeYmdt: '2026-01-02 10:00:00', title: '안녕', content: '' };
    await act(async () => doLogout({ logout: auth.funcs.logout, dispatch: store.dispatch, tokens }));
    await act(async () => server.release('GET /push', { success: true, data: [message] }));
    expect(store.getState().messages).toEqual([]);
  });
});

describe('the shop list during the sign-out', () => {
  const SHOP = { id: 'SH1', posId: 'P1', name: '오르벨라(시청점)' } as never;

  function signOut() {
    let settleDelete: (envelope: ApiEnvelope) => void = () => undefined;
    const api = {
      deletePushToken: jest.fn(() => new Promise<ApiEnvelope>((resolve) => (settleDelete = resolve))),
      revokeToken: jest.fn(() => new Promise<ApiEnvelope>(() => undefined)),
    };
    const store = makeStore();
    store.dispatch(shopActions.loadShops([{ id: 'OLD' } as never]));
    store.dispatch(shopActions.loadFavorites(['P1', 'P2']));
    const run = doLogout({
      logout: jest.fn(),
      dispatch: store.dispatch,
      getState: store.getState,
      client: { resetToken: jest.fn(), getToken: () => 'T1' },
      api,
      tokens: { removeLogin: async () => undefined },
    });
    return { store, run, settle: () => settleDelete({ success: true, data: null }) };
  }

  test('GET "/shop" of the signed-out home answering before the DELETE: its list stays, the favourites go', async () => {
    const s = signOut();
    s.store.dispatch(shopActions.loadShops([SHOP]));
    s.settle();
    await s.run;
    expect(s.store.getState().shops).toEqual({ shops: [SHOP], favoritePosIds: [] });
  });

  test('no new list meanwhile: the whole slice is cleared', async () => {
    const s = signOut();
    s.settle();
    await s.run;
    expect(s.store.getState().shops).toEqual({ shops: [], favoritePosIds: [] });
  });
});
