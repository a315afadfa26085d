import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { mainStackRouter } from '@/app/mainStackRouter';
import { UpdateRecommendedModal } from '@/screens/updates/UpdateRecommendedModal';
import { UpdateRequiredModal } from '@/screens/updates/UpdateRequiredModal';
import { AuthProvider, useAuth } from '@/services/auth/AuthContext';
import { useLiveChecks } from '@/services/checks/useLiveChecks';
import { makeStore } from '@/services/store/store';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { ApiClient, server } from '@test/server';

const mockReadToken = jest.fn();
const mockRequestPermissions = jest.fn(async () => undefined);

jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/services/tokenStore', () => ({ tokenStore: { readToken: () => mockReadToken() } }));
jest.mock('@/services/PushNotifications', () => ({
  __esModule: true,
  default: { requestPermissions: () => mockRequestPermissions() },
}));
jest.mock('@/platform/launcherIcon', () => require('@test/adapters').launcherIconModule);

const setToken = jest.spyOn(ApiClient, 'setToken');

type Answers = Record<string, ApiEnvelope>;
function answer(answers: Answers) {
  server.handle((_method, path) => {
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    return key ? answers[key] : { success: true, data: null };
  });
}

const Stack = createStackNavigator();
const IntroIn = () => <Text>signed-in home</Text>;
const IntroOut = () => <Text>signed-out home</Text>;
const Block = () => <Text>block page</Text>;

function MainStack({ intro }: { intro: () => React.JSX.Element }) {
  useLiveChecks();
  return (
    <Stack.Navigator UNSTABLE_router={mainStackRouter}>
      <Stack.Screen name="Intro" component={intro} />
      <Stack.Screen name="AppBlock" component={Block} />
      <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
        <Stack.Screen name="UpdateRequiredModal" component={UpdateRequiredModal} />
        <Stack.Screen name="UpdateRecommendedModal" component={UpdateRecommendedModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const held: { authFuncs?: ReturnType<typeof useAuth>['authFuncs'] } = {};
function Stacks() {
  const auth = useAuth();
  useEffect(() => {
    held.authFuncs = auth.authFuncs;
  });
  // The provider starts loading; the test decides where it ends.
  if (auth.authState.isLoading) return <Text>loading</Text>;
  return auth.authState.isLoggedIn ? <MainStack intro={IntroIn} /> : <MainStack intro={IntroOut} />;
}

const navRef = createRef<NavigationContainerRef<any>>();
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const routeNames = () => navRef.current!.getRootState()!.routes.map((route) => route.name);

// The app's own sign-in provider inside the helper's fixed one: these tests sign in and out.
const AppStacks = () => (
  <AuthProvider>
    <Stacks />
  </AuthProvider>
);

async function show(loggedIn: boolean) {
  const { store } = await renderScreen(AppStacks, { root: true, navigationRef: navRef });
  await act(async () => (loggedIn ? held.authFuncs!.restoreToken() : held.authFuncs!.ignoreToken()));
  await flush();
  return store;
}

let appStateListeners: ((state: string) => void)[] = [];
const foreground = (state: string) => appStateListeners.forEach((listener) => listener(state));
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  appStateListeners = [];
  (AppState.addEventListener as jest.Mock).mockImplementation((_: string, listener: (state: string) => void) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

describe('live checks in a main stack', () => {
  test('required and recommended both true: only the required notice', async () => {
    answer({ '/version/': { success: true, data: { updateRequired: true, updateRecommended: true } } });
    await show(true);
    expect(server.calls).toEqual([
      'GET /block',
      expect.stringMatching(/^GET \/version\/[^/]+\/(android|ios)$/),
      'GET /icon',
    ]);
    expect(routeNames()).toEqual(['Intro', 'UpdateRequiredModal']);
  });

  test('a block lifted while "AppBlock" is on top goes back to "Intro" on the next foreground', async () => {
    answer({ '/block': { success: true, data: { html: '<p>점검</p>' } } });
    await show(true);
    expect(routeNames()).toEqual(['Intro', 'AppBlock']);
    answer({ '/block': { success: true, data: null } });
    await act(async () => {
      foreground('background');
      foreground('active');
    });
    await flush();
    expect(routeNames()).toEqual(['Intro']);
  });

  test('the recommended notice comes back on every return to the foreground', async () => {
    answer({ '/version/': { success: true, data: { updateRecommended: true } } });
    await show(true);
    expect(routeNames()).toEqual(['Intro', 'UpdateRecommendedModal']);
    mockReadToken.mockResolvedValue('tok');
    answer({
      '/version/': { success: true, data: { updateRecommended: true } },
      '/user': { success: true, data: { member: { idNo: 1001, id: 'orvella01', name: '김오르' } } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('update_recommended_modal.later_button')));
    await flush();
    expect(routeNames()).toEqual(['Intro']);
    await act(async () => {
      foreground('background');
      foreground('active');
    });
    await flush();
    expect(routeNames()).toEqual(['Intro', 'UpdateRecommendedModal']);
  });
});

test('an answer that comes after its stack has gone does not navigate the next stack', async () => {
  let answerGone: (answer: ApiEnvelope) => void = () => undefined;
  server.handle((_method, path) =>
    path.startsWith('/version/') ? new Promise((resolve) => (answerGone = resolve)) : { success: true, data: null },
  );
  const tree = (stack: string) => (
    <Provider store={makeStore()}>
      <NavigationContainer ref={navRef}>
        <MainStack key={stack} intro={IntroIn} />
      </NavigationContainer>
    </Provider>
  );
  const view = await render(tree('first'));
  await flush();
  const release = answerGone;
  answer({ '/version/': { success: true, data: {} } });
  await view.rerender(tree('next'));
  await flush();
  await act(async () => release({ success: true, data: { updateRequired: true } }));
  await flush();
  expect(routeNames()).toEqual(['Intro']);
});

describe('the system back action', () => {
  // What the container's hardware-back handler does: go back when the stack says it can.
  test('leaves the block on top until it is lifted, without closing the app', async () => {
    answer({ '/block': { success: true, data: { html: '<p>점검</p>' } } });
    await show(true);
    expect(routeNames()).toEqual(['Intro', 'AppBlock']);
    expect(navRef.current!.canGoBack()).toBe(true);
    await act(async () => navRef.current!.goBack());
    expect(routeNames()).toEqual(['Intro', 'AppBlock']);
    answer({ '/block': { success: true, data: null } });
    await act(async () => {
      foreground('background');
      foreground('active');
    });
    await flush();
    expect(routeNames()).toEqual(['Intro']);
  });

  test('does not leave the required notice', async () => {
    answer({ '/version/': { success: true, data: { updateRequired: true } } });
    await show(false);
    await act(async () => navRef.current!.goBack());
    expect(routeNames()).toEqual(['Intro', 'UpdateRequiredModal']);
    expect(screen.getByText('필수 업데이트가 있습니다.')).toBeOnTheScreen();
  });
});

describe('"다음에"', () => {
  test.each([
    [
      'signed in, token stored, member loads',
      true,
      'tok',
      { success: true, data: { member: { idNo: 1, id: 'a', name: 'n' } } },
      'signed-in home',
    ],
    ['signed in, server unreachable', true, 'tok', { success: false }, 'signed-out home'],
    [
      'signed in, no token',
      true,
      null,
      { success: true, data: { member: { idNo: 1, id: 'a', name: 'n' } } },
      'signed-out home',
    ],
    [
      'signed out, token stored, member loads',
      false,
      'tok',
      { success: true, data: { member: { idNo: 1, id: 'a', name: 'n' } } },
      'signed-in home',
    ],
    [
      'signed out, no token',
      false,
      null,
      { success: true, data: { member: { idNo: 1, id: 'a', name: 'n' } } },
      'signed-out home',
    ],
  ])('%s', async (_, loggedIn, token, user, home) => {
    answer({ '/version/': { success: true, data: { updateRecommended: true } } });
    const store = await show(loggedIn);
    mockReadToken.mockResolvedValue(token);
    answer({ '/version/': { success: true, data: {} }, '/user': user });
    await act(async () => fireEvent.press(screen.getByTestId('update_recommended_modal.later_button')));
    await flush();
    expect(screen.getByText(home)).toBeOnTheScreen();
    expect(setToken.mock.calls).toEqual(token ? [[token]] : []);
    expect(store.getState().member?.id ?? null).toBe(home === 'signed-in home' && token ? 'a' : null);
  });
});
