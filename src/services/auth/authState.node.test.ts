import { type AuthChange, authReducer, type AuthState } from '@/services/auth/authState';

const loading: AuthState = { isLoading: true, isLoggedIn: false };
const reloading: AuthState = { isLoading: true, isLoggedIn: true };
const signedIn: AuthState = { isLoading: false, isLoggedIn: true };
const signedOut: AuthState = { isLoading: false, isLoggedIn: false };

test.each<[AuthState, AuthChange['type'], AuthState]>([
  [signedIn, 'LOGIN', reloading],
  [signedOut, 'LOGIN', loading],
  [loading, 'LOGIN', loading],
  [signedIn, 'LOGOUT', signedOut],
  [signedOut, 'LOGOUT', signedOut],
  [loading, 'LOGOUT', signedOut],
  [loading, 'IGNORE_TOKEN', signedOut],
  [reloading, 'IGNORE_TOKEN', signedOut],
  [signedIn, 'IGNORE_TOKEN', signedOut],
  [loading, 'RESTORE_TOKEN', signedIn],
  [signedOut, 'RESTORE_TOKEN', signedIn],
  [reloading, 'RESTORE_TOKEN', signedIn],
])('%o + %s → %o', (state, type, expected) => {
  expect(authReducer(state, { type } as AuthChange)).toEqual(expected);
});

test('a change that changes nothing keeps the same state object', () => {
  expect(authReducer(loading, { type: 'LOGIN' })).toBe(loading);
  expect(authReducer(signedOut, { type: 'LOGOUT' })).toBe(signedOut);
});
