import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue, AuthProvider } from '@/services/auth/AuthContext';
import { store } from '@/services/store/appStore';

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

test('ending the loading state before the slices have arrived (a slow network) signs out without the store failing', async () => {
  // The app's own store, before the rest of the app has put in its root reducer.
  seen.length = 0;
  await render(
    <Provider store={store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  await act(async () => seen[0].authFuncs.ignoreToken());
  expect(screen.getByTestId('auth.state').props.children).toBe('out');
});
