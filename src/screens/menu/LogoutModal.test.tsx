import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LogoutModal } from '@/screens/menu/LogoutModal';
import { AuthContext } from '@/services/auth/AuthContext';
import { makeStore } from '@/services/store/store';

const mockDelete = jest.fn(() => new Promise(() => undefined));
const mockRemoveSignIn = jest.fn(async () => undefined);
jest.mock('@/services/ApiClient', () => ({
  ApiClient: { delete: () => mockDelete(), post: jest.fn(), resetToken: jest.fn() },
}));
jest.mock('@/services/tokenStore', () => ({ tokenStore: { removeSignIn: () => mockRemoveSignIn() } }));

const Stack = createStackNavigator();
const navRef = createRef<NavigationContainerRef<any>>();
const authFuncs = { login: jest.fn(), logout: jest.fn(), ignoreToken: jest.fn(), restoreToken: jest.fn() };

async function showModal() {
  await render(
    <Provider store={makeStore()}>
      <AuthContext.Provider value={{ authState: { isLoading: false, isLoggedIn: true }, authFuncs }}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator>
            <Stack.Screen name="AppMenuLoggedIn" component={() => <Text>menu</Text>} />
            <Stack.Screen name="LogoutModal" component={LogoutModal} options={{ presentation: 'transparentModal' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
  await act(async () => navRef.current!.navigate('LogoutModal'));
}

beforeEach(() => jest.clearAllMocks());

test('"취소" closes the modal and changes nothing', async () => {
  await showModal();
  expect(screen.getByText('로그아웃을 선택하셨습니다.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('logout_modal.cancel_button')));
  expect(navRef.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['AppMenuLoggedIn']);
  expect(authFuncs.logout).not.toHaveBeenCalled();
  expect(mockDelete).not.toHaveBeenCalled();
});

test('"로그아웃" signs out at once, before the server answers, and drops the stored token', async () => {
  await showModal();
  await act(async () => fireEvent.press(screen.getByTestId('logout_modal.logout_button')));
  expect(authFuncs.logout).toHaveBeenCalledTimes(1);
  expect(mockDelete).toHaveBeenCalledTimes(1);
  expect(mockRemoveSignIn).toHaveBeenCalledTimes(1);
});
