// The one full sign-out: on the phone and on the server.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { revokeToken } from '@/services/api/auth';
import type { ApiClientInstance, RequestOptions } from '@/services/api/createApiClient';
import { deletePushToken } from '@/services/api/push';
import { ApiClient } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { type Logins, logins as runLogins } from '@/services/auth/logins';
import { couponActions } from '@/services/store/couponSlice';
import { deliveryOrderActions } from '@/services/store/deliveryOrderSlice';
import { useAppDispatch } from '@/services/store/hooks';
import { memberActions } from '@/services/store/memberSlice';
import { messageActions } from '@/services/store/messageSlice';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import type { RootState } from '@/services/store/rootReducer';
import { shopActions } from '@/services/store/shopSlice';
import { stampActions } from '@/services/store/stampSlice';
import { tokenStore } from '@/services/tokenStore';
import type { TokenStore } from '@/services/tokenStoreCore';

export interface LogoutDeps {
  /** `logout` of `authFuncs`: the signed-out stack at once. */
  logout: () => void;
  dispatch: (action: UnknownAction) => unknown;
  client?: Pick<ApiClientInstance, 'resetToken' | 'getToken'>;
  api?: { deletePushToken(): Promise<unknown>; revokeToken(options?: RequestOptions): Promise<unknown> };
  tokens?: Pick<TokenStore, 'removeLogin'>;
  logins?: Logins;
  /** How long the DELETE may take before the sign-out goes on without its answer. */
  deleteWaitMs?: number;
  /** The store's state, to tell a shop list the signed-out home loaded meanwhile. */
  getState?: () => Pick<RootState, 'shops'>;
}

const SERVER = { deletePushToken, revokeToken };

export const PUSH_TOKEN_DELETE_WAIT_MS = 10_000;

/** Resolves when `work` settles or after `ms`, whichever comes first. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

export async function doLogout({
  logout,
  dispatch,
  client = ApiClient,
  api = SERVER,
  tokens = tokenStore,
  logins = runLogins,
  deleteWaitMs = PUSH_TOKEN_DELETE_WAIT_MS,
  getState,
}: LogoutDeps) {
  // The sign-in this sequence ends. The member may sign in again before the DELETE answers.
  const login = logins.current();
  const token = client.getToken();
  const shopsBefore = getState?.().shops.shops;
  logout();
  // Removed up front too, so a DELETE that never answers (or a killed app) cannot leave the
  // member signed in at the next launch. The client keeps its token in memory until below.
  void tokens.removeLogin();
  await settledWithin(api.deletePushToken(), deleteWaitMs);
  if (logins.current() !== login) {
    // The token in the client, "@token" and the store belong to the newer sign-in now: only
    // the old sign-in is ended, on the server.
    void api.revokeToken({ token });
    return;
  }
  // Handed over before resetToken, so it still carries the token (renewed, if the DELETE met an
  // expired one; none, if the DELETE met a forced sign-out).
  const current = client.getToken();
  void api.revokeToken();
  // A DELETE that met an expired token wrote the renewed one back: remove that too. Nothing
  // else is removed, since a sign-in under way may be writing its own token right now.
  if (current !== null && current !== token) void tokens.removeLogin();
  client.resetToken();
  dispatch(couponActions.clear());
  // The signed-out home loads the shop list at once; one that landed while the DELETE was out
  // is that new list and stays. The favourites are the member's and go either way.
  if (getState && getState().shops.shops !== shopsBefore) dispatch(shopActions.loadFavorites([]));
  else dispatch(shopActions.clear());
  dispatch(stampActions.clear());
  dispatch(memberActions.clear());
  dispatch(messageActions.clear());
  dispatch(pickupOrderActions.clear());
  dispatch(deliveryOrderActions.clear());
}

/** `doLogout` bound to the current sign-in state and store. */
export function useDoLogout(): () => Promise<void> {
  const { authFuncs } = useAuth();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    () => doLogout({ logout: authFuncs.logout, dispatch, getState: store.getState }),
    [authFuncs, dispatch, store],
  );
}
