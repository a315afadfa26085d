import { NavigationContainer, type NavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Text } from 'react-native';

import { whileOwnDialog } from '@/base/ownDialogs';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import { location } from '@/platform/location';

jest.mock('expo-location', () => require('@test/adapters').expoLocationStub());

const SETTINGS = { highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 15000 };
let listeners: ((state: string) => void)[] = [];
const work = jest.fn();
let through: string[] | undefined;

function Home() {
  useForegroundWhileOnTop(work, { through });
  return <Text>home</Text>;
}
const Other = () => <Text>other</Text>;
const Stack = createStackNavigator();

async function renderStack() {
  const navigation = createRef<NavigationContainerRef<any>>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Intro" component={Home} />
        <Stack.Screen name="Card" component={Other} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="Modal" component={Other} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const comeBack = (from = 'background') =>
  act(async () => {
    listeners.forEach((listener) => listener(from));
    listeners.forEach((listener) => listener('active'));
  });

beforeEach(() => {
  through = undefined;
  work.mockReset();
  listeners = [];
  (AppState.addEventListener as jest.Mock).mockImplementation((_: string, listener: (state: string) => void) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(cleanup);

test('runs on each return to the foreground while the screen is on top, and only then', async () => {
  const navigation = await renderStack();
  expect(work).not.toHaveBeenCalled();
  await comeBack();
  await comeBack('inactive');
  expect(work).toHaveBeenCalledTimes(2);

  for (const above of ['Modal', 'Card']) {
    await act(async () => navigation.current!.navigate(above));
    await comeBack();
    expect(work).toHaveBeenCalledTimes(2);
    await act(async () => navigation.current!.goBack());
  }
  await comeBack();
  expect(work).toHaveBeenCalledTimes(3);
});

test('a change that is no return, and an unmounted screen, run nothing', async () => {
  await renderStack();
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(work).not.toHaveBeenCalled();
  await cleanup();
  expect(listeners).toHaveLength(0);
});

test('routes named as passable may lie above; anything else above them stops it', async () => {
  through = ['Modal'];
  const navigation = await renderStack();
  await act(async () => navigation.current!.navigate('Modal'));
  await comeBack();
  expect(work).toHaveBeenCalledTimes(1);
  await act(async () => navigation.current!.dispatch(StackActions.push('Card')));
  await comeBack();
  expect(work).toHaveBeenCalledTimes(1);
});

describe("the app's own permission dialog", () => {
  const emit = (state: string) => listeners.forEach((listener) => listener(state));

  test.each([
    ['the app comes back before the dialog has answered', ['background', 'active', 'answer']],
    ['the dialog answers before the app comes back', ['background', 'answer', 'active']],
    ['iOS: the app only turns inactive', ['inactive', 'active', 'answer']],
  ])('%s: no return to the foreground; the next real one counts', async (_, steps) => {
    await renderStack();
    let answer!: () => void;
    const dialog = whileOwnDialog(() => new Promise<void>((resolve) => (answer = resolve)));
    for (const step of steps) {
      await act(async () => (step === 'answer' ? (answer(), await dialog) : emit(step)));
    }
    expect(work).not.toHaveBeenCalled();
    await comeBack();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('a refused location prompt is not followed by the next prompt', async () => {
    // The location adapter on its native library, whose answers this test plays.
    const mocked = jest.requireMock('expo-location') as Record<
      'getForegroundPermissionsAsync' | 'requestForegroundPermissionsAsync',
      jest.Mock
    >;
    mocked.getForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: true,
    });
    // As on Android: the prompt sends the app to the background, the refusal brings it back.
    mocked.requestForegroundPermissionsAsync.mockImplementation(async () => {
      if (mocked.requestForegroundPermissionsAsync.mock.calls.length > 20) return { granted: false };
      emit('background');
      await Promise.resolve();
      emit('active');
      return { granted: false, status: 'denied', canAskAgain: true };
    });
    work.mockImplementation(() => void location.getCurrentPosition(SETTINGS));
    await renderStack();
    // The screen asks once on its own (as the lists do on mount), and the member refuses.
    await act(async () => {
      await location.getCurrentPosition(SETTINGS);
    });
    await act(async () => undefined);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(work).not.toHaveBeenCalled();

    // Back from the system settings: asked once more.
    await comeBack();
    await act(async () => undefined);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});
