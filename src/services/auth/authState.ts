// The sign-in state and its four change kinds.
export interface AuthState {
  /** True while the start-up decides; the loading stack is shown. */
  isLoading: boolean;
  /** Read only when `isLoading` is false. */
  isLoggedIn: boolean;
}

export type AuthChange = { type: 'LOGIN' } | { type: 'LOGOUT' } | { type: 'IGNORE_TOKEN' } | { type: 'RESTORE_TOKEN' };

export const initialAuthState: AuthState = { isLoading: true, isLoggedIn: false };

// Keeps the same object when nothing changes, so screens do not re-render for nothing.
function withFlags(state: AuthState, isLoading: boolean, isLoggedIn: boolean): AuthState {
  return state.isLoading === isLoading && state.isLoggedIn === isLoggedIn ? state : { isLoading, isLoggedIn };
}

export function authReducer(state: AuthState, change: AuthChange): AuthState {
  switch (change.type) {
    case 'LOGIN':
      return withFlags(state, true, state.isLoggedIn);
    case 'LOGOUT':
    case 'IGNORE_TOKEN':
      return withFlags(state, false, false);
    case 'RESTORE_TOKEN':
      return withFlags(state, false, true);
    default:
      return state;
  }
}
