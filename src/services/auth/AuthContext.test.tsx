import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue, AuthProvider } from '@/services/auth/AuthContext';

const seen: AuthContextValue[] = [];

function Probe() {
  const value = useContext(AuthContext);
  seen.push(value);
  const { isLoading, isLoggedIn } = value.authState;
  return <Text testID="auth.state">{isLoading ? 'loading' : isLoggedIn ? 'in' : 'out'}</Text>;
}

test('the four operations change the state, and authFuncs stays the same object', async () => {
  seen.length = 0;
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  const state = () => screen.getByTestId('auth.state').props.children;
  expect(state()).toBe('loading');
  const { authFuncs } = seen[0];

  const steps: [keyof typeof authFuncs, string][] = [
    ['restoreToken', 'in'],
    ['login', 'loading'],
    ['ignoreToken', 'out'],
    ['logout', 'out'],
    ['login', 'loading'],
    ['logout', 'out'],
  ];
  for (const [operation, expected] of steps) {
    await act(async () => authFuncs[operation]());
    expect(state()).toBe(expected);
  }
  expect(seen.every((value) => value.authFuncs === authFuncs)).toBe(true);
});
