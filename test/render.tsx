// The one render helper for component tests: the store, the sign-in state, safe areas and a
// small stack around the component, on the main stacks' own router (a navigate to a route in the
// stack goes back to it with the new params; nothing gets past a blocking route). Routes it navigates
// to are stand-ins that show their params (testID `route.<name>`), unless `screens` gives them a
// real component.
import { CommonActions, NavigationContainer, type NavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createRef, type RefObject, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mainStackRouter } from '@/app/mainStackRouter';
import { MemberPanelPagesProvider } from '@/app/memberPanelPages';
import { AuthContext, type AuthFuncs } from '@/services/auth/AuthContext';
import type { RootState } from '@/services/store/rootReducer';
import { makeStore } from '@/services/store/store';

/** The routes the home and its sections lead to, as stand-ins. */
export const HOME_ROUTES = [
  'Notification',
  'PopupModal',
  'BarcodeModal',
  'EventDetail',
  'NoticeDetail',
  'Login',
  'StampHistory',
  'Frquency',
];

export interface RenderOptions {
  /** The route the component is registered as; "Intro" by default. */
  name?: string;
  params?: object;
  /**
   * Register it as a transparent modal over a screen "Beneath", whose button `beneath.open_modal`
   * opens it with `params`; `beneathParams` logs every params object "Beneath" receives.
   */
  modal?: boolean;
  /** Params of "Beneath", for modals that answer it. */
  beneath?: object;
  /** Other routes, as stand-ins. */
  routes?: string[];
  /** Other routes with real components. */
  screens?: Record<string, ComponentType<any>>;
  loggedIn?: boolean;
  state?: Partial<RootState>;
  authFuncs?: Partial<AuthFuncs>;
  /** The component is a whole navigator: render it straight in the container, without the stack. */
  root?: boolean;
  /** The stack's routes at start, bottom first: a screen opened at start lies on the first. */
  initialRoutes?: string[];
  /** The container's ref, for code that navigates through the app's own. */
  navigationRef?: RefObject<NavigationContainerRef<any> | null>;
}

const Stack = createStackNavigator();
const noop = () => undefined;

function StandIn() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderScreen(Component: ComponentType<any>, options: RenderOptions = {}) {
  const { name = 'Intro', params, modal = false, routes = [], screens = {}, loggedIn = true, state } = options;
  const store = makeStore(state);
  const navigation = options.navigationRef ?? createRef<NavigationContainerRef<any>>();
  const authFuncs: AuthFuncs = {
    login: noop,
    logout: noop,
    ignoreToken: noop,
    restoreToken: noop,
    ...options.authFuncs,
  };
  const auth = { authState: { isLoading: false, isLoggedIn: loggedIn }, authFuncs };
  const beneathParams: (object | undefined)[] = [];

  function Beneath() {
    const route = useRoute();
    useEffect(() => {
      beneathParams.push(route.params);
    }, [route.params]);
    return (
      <View>
        <Text testID="beneath.params">{JSON.stringify(route.params ?? {})}</Text>
        <Pressable testID="beneath.open_modal" onPress={() => navigation.current?.navigate(name, params)}>
          <Text>open</Text>
        </Pressable>
      </View>
    );
  }

  const others = routes.filter((route) => route !== name && !(route in screens));
  const utils = await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer
            ref={navigation}
            initialState={
              options.initialRoutes
                ? {
                    index: options.initialRoutes.length - 1,
                    routes: options.initialRoutes.map((route) => ({ name: route })),
                  }
                : undefined
            }
          >
            {options.root ? (
              <Component />
            ) : (
              <Stack.Navigator screenOptions={{ animation: 'none' }} UNSTABLE_router={mainStackRouter}>
                <Stack.Group>
                  {modal ? (
                    <Stack.Screen name="Beneath" component={Beneath} initialParams={options.beneath} />
                  ) : (
                    <Stack.Screen name={name} component={Component} initialParams={params} />
                  )}
                  {others.map((route) => (
                    <Stack.Screen key={route} name={route} component={StandIn} />
                  ))}
                  {Object.entries(screens).map(([route, screen]) => (
                    <Stack.Screen key={route} name={route} component={screen} />
                  ))}
                </Stack.Group>
                {modal ? (
                  <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
                    <Stack.Screen name={name} component={Component} />
                  </Stack.Group>
                ) : null}
              </Stack.Navigator>
            )}
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>,
    // The home's member panel gets its pages as in the app.
    { wrapper: MemberPanelPagesProvider },
  );
  /** Navigates like a screen would (names untyped: tests reach any route). */
  const go = (route: string, routeParams?: object) =>
    act(async () => navigation.current?.dispatch(CommonActions.navigate(route, routeParams)));
  const routeNames = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, store, navigation, authFuncs, beneathParams, go, routeNames };
}
