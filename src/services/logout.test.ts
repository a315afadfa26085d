import { doLogout } from '@/services/logout';
import { couponActions } from '@/services/store/couponSlice';
import { messageActions } from '@/services/store/messageSlice';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import { shopActions } from '@/services/store/shopSlice';
import { stampActions } from '@/services/store/stampSlice';
import { geoActions, makeStore, memberActions, popupActions } from '@/services/store/store';
import { createTokenStore, LAST_VERIFIED_KEY, TOKEN_KEY } from '@/services/tokenStoreCore';
import type { ApiEnvelope, Member } from '@/services/types';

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
  test.each<DeleteMode>(['late', 'fails', 'never', 'renews'])(
    'DELETE %s: signed out at once and no token left',
    async (mode) => {
      const s = setup(mode);
      // The signed-out stack is asked for before any answer.
      expect(s.logout).toHaveBeenCalledTimes(1);
      expect(s.sent[0]).toEqual({ method: 'DELETE', path: '/push/token', token: 'old' });
      if (mode === 'late') {
        await flush();
        expect(s.store.getState().member).not.toBeNull();
        s.settle({ success: true, data: null });
      }
      if (mode !== 'never') await s.run;
      await flush();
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

  test('DELETE never answering: the store keeps its data and no revocation goes out', async () => {
    const s = setup('never');
    await flush();
    expect(s.sent).toHaveLength(1);
    expect(s.client.resetToken).not.toHaveBeenCalled();
    expect(s.store.getState().member?.id).toBe('orvella01');
  });
});
