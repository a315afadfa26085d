import { createContext, type ReactNode, useContext, useMemo, useReducer, useState } from 'react';

import { type AuthChange, authReducer, type AuthState, initialAuthState } from '@/services/auth/authState';
import { signIns } from '@/services/auth/signIns';
import { cancelPendingLoads } from '@/services/loading';

export { type AuthState, initialAuthState } from '@/services/auth/authState';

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
  // Made once per provider: the start-up hands `logout` to the server client and keeps it.
  const [authFuncs] = useState<AuthFuncs>(() => {
    const change = (type: AuthChange['type']) => () => {
      // Answers to loads of the previous sign-in (the inbox, the held coupons) must not fill
      // the store of the next one.
      cancelPendingLoads();
      if (type === 'LOGIN' || type === 'RESTORE_TOKEN') signIns.note();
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

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
