import { NavigationContainer, type NavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Text } from 'react-native';

import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';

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
