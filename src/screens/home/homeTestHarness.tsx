// Test-only: renders a piece of the home inside a store, the sign-in state and a small stack.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '@/services/auth/AuthContext';
import { makeStore, type RootState } from '@/services/store/store';

const Stack = createStackNavigator();

/** The routes the home leads to, each showing its name and parameters. */
const TARGETS = [
  'Notification',
  'PopupModal',
  'BarcodeModal',
  'EventDetail',
  'NoticeDetail',
  'Login',
  'StampHistory',
  'Frquency',
];

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface HarnessOptions {
  loggedIn?: boolean;
  state?: Partial<RootState>;
  /** Route names the stack registers besides the home; all targets by default. */
  routes?: string[];
}

export async function renderAtHome(Home: ComponentType<any>, options: HarnessOptions = {}) {
  const { loggedIn = true, state, routes = TARGETS } = options;
  const store = makeStore(state);
  const navigation = createRef<NavigationContainerRef<any>>();
  const noop = () => undefined;
  const auth = {
    authState: { isLoading: false, isLoggedIn: loggedIn },
    authFuncs: { login: noop, logout: noop, ignoreToken: noop, restoreToken: noop },
  };
  const utils = await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Intro" component={Home} />
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store, navigation };
}
