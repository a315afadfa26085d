import type { Store } from '@reduxjs/toolkit';
import { createContext, type ReactNode, useContext, useMemo, useReducer, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { type AuthChange, authReducer, type AuthState, initialAuthState } from '@/services/auth/authState';
import { logins } from '@/services/auth/logins';
import { cancelPendingLoads } from '@/services/loading';
import type { RootState } from '@/services/store/rootReducer';
import { loadFavoritesAction } from '@/services/store/shopActionTypes';

export interface AuthFuncs {
  /** Back to loading: the start-up runs again with the stored token. */
  login(): void;
  /** Signed out at once. */
  logout(): void;
  /** Ends loading signed out. */
  ignoreToken(): void;
  /** Ends loading signed in. */
  restoreToken(): void;
}

export interface AuthContextValue {
  authState: AuthState;
  authFuncs: AuthFuncs;
}

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  authState: initialAuthState,
  authFuncs: { login: noop, logout: noop, ignoreToken: noop, restoreToken: noop },
});

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [authState, dispatch] = useReducer(authReducer, initialAuthState);
  // The app's one store, when the provider sits inside it (always, in the app).
  const store: Store<RootState> | undefined = useContext(ReactReduxContext)?.store;
  // Made once per provider: the start-up hands `logout` to the server client and keeps it.
  const [authFuncs] = useState<AuthFuncs>(() => {
    const change = (type: AuthChange['type']) => () => {
      // Answers to loads of the previous sign-in (the inbox, the held coupons) must not fill
      // the store of the next one.
      cancelPendingLoads();
      // Favourites are the signed-in member's: every change empties them (also the forced
      // sign-out, which clears nothing else), so the next list loads its own member's.
      if (store && hasFavorites(store.getState())) store.dispatch(loadFavoritesAction([]));
      if (type === 'LOGIN' || type === 'RESTORE_TOKEN') logins.note();
      dispatch({ type });
    };
    return {
      login: change('LOGIN'),
      logout: change('LOGOUT'),
      ignoreToken: change('IGNORE_TOKEN'),
      restoreToken: change('RESTORE_TOKEN'),
    };
  });
  const value = useMemo(() => ({ authState, authFuncs }), [authState, authFuncs]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Before the rest of the app has put in the root reducer, the store holds no slice, so no favourite. */
function hasFavorites(state: RootState): boolean {
  return ((state as Partial<RootState>).shops?.favoritePosIds.length ?? 0) > 0;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
