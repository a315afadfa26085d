import { type AuthChange, authReducer, type AuthState } from '@/services/auth/authState';

const loading: AuthState = { isLoading: true, isLoggedIn: false };
const reloading: AuthState = { isLoading: true, isLoggedIn: true };
const loggedIn: AuthState = { isLoading: false, isLoggedIn: true };
const signedOut: AuthState = { isLoading: false, isLoggedIn: false };

test.each<[AuthState, AuthChange['type'], AuthState]>([
  [loggedIn, 'LOGIN', reloading],
  [signedOut, 'LOGIN', loading],
  [loading, 'LOGIN', loading],
  [loggedIn, 'LOGOUT', signedOut],
  [signedOut, 'LOGOUT', signedOut],
  [loading, 'LOGOUT', signedOut],
  [loading, 'IGNORE_TOKEN', signedOut],
  [reloading, 'IGNORE_TOKEN', signedOut],
  [loggedIn, 'IGNORE_TOKEN', signedOut],
  [loading, 'RESTORE_TOKEN', loggedIn],
  [signedOut, 'RESTORE_TOKEN', loggedIn],
  [reloading, 'RESTORE_TOKEN', loggedIn],
])('%o + %s → %o', (state, type, expected) => {
  expect(authReducer(state, { type } as AuthChange)).toEqual(expected);
});

test('a change that changes nothing keeps the same state object', () => {
  expect(authReducer(loading, { type: 'LOGIN' })).toBe(loading);
  expect(authReducer(signedOut, { type: 'LOGOUT' })).toBe(signedOut);
});
