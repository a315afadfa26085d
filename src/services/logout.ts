// The one full sign-out: on the phone and on the server.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { revokeToken } from '@/services/api/auth';
import { deletePushToken } from '@/services/api/push';
import { ApiClient, type ApiClientInstance } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { useAppDispatch } from '@/services/store/hooks';
import {
  couponActions,
  deliveryOrderActions,
  memberActions,
  messageActions,
  pickupOrderActions,
  shopActions,
  stampActions,
} from '@/services/store/store';
import { type TokenStore, tokenStore } from '@/services/tokenStore';

export interface LogoutDeps {
  /** `logout` of `authFuncs`: the signed-out stack at once. */
  logout: () => void;
  dispatch: (action: UnknownAction) => unknown;
  client?: Pick<ApiClientInstance, 'resetToken'>;
  api?: { deletePushToken(): Promise<unknown>; revokeToken(): Promise<unknown> };
  tokens?: Pick<TokenStore, 'removeSignIn'>;
}

const SERVER = { deletePushToken, revokeToken };

export async function doLogout({
  logout,
  dispatch,
  client = ApiClient,
  api = SERVER,
  tokens = tokenStore,
}: LogoutDeps) {
  logout();
  // Removed up front too, so a DELETE that never answers (or a killed app) cannot leave the
  // member signed in at the next launch. The client keeps its token in memory until below.
  void tokens.removeSignIn();
  await api.deletePushToken();
  // Handed over before resetToken, so it still carries the token.
  void api.revokeToken();
  // Again: a DELETE that met an expired token renewed it and wrote the new one back.
  void tokens.removeSignIn();
  client.resetToken();
  dispatch(couponActions.clear());
  dispatch(shopActions.clear());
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
  return useCallback(() => doLogout({ logout: authFuncs.logout, dispatch }), [authFuncs, dispatch]);
}
