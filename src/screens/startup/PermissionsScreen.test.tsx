import { useFocusEffect, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/platform/storage';
import { PermissionsScreen } from '@/screens/startup/PermissionsScreen';
import { FIRST_AT_KEY } from '@/screens/startup/startupSequence';
import { renderScreen } from '@test/render';

const mockRequest = jest.fn(async (_kind: string) => 'granted');
jest.mock('@/platform/permissions', () => ({ permissions: { request: (kind: string) => mockRequest(kind) } }));

const asked = () => mockRequest.mock.calls.filter(([kind]) => kind === 'notifications').length;

beforeEach(async () => {
  mockRequest.mockClear();
  await storage.removeItem(FIRST_AT_KEY);
});

test('"다음" goes back to the loading screen beneath, which runs again; no second one opens', async () => {
  const seen = { mounts: 0, focuses: 0, key: '' };
  function Loading() {
    const route = useRoute();
    useEffect(() => {
      seen.mounts += 1;
      seen.key = route.key;
    }, [route.key]);
    useFocusEffect(
      useCallback(() => {
        seen.focuses += 1;
      }, []),
    );
    return <Text>launch picture</Text>;
  }
  const { go, navigation } = await renderScreen(Loading, {
    name: 'Loading',
    screens: { Permissions: PermissionsScreen },
  });
  await go('Permissions');
  await fireEvent.press(screen.getByTestId('permissions.next_button'));

  const routes = navigation.current!.getRootState()!.routes;
  expect(routes.map((route) => route.name)).toEqual(['Loading']);
  expect(routes[0].key).toBe(seen.key);
  expect(seen).toMatchObject({ mounts: 1, focuses: 2 });
  expect(await storage.getItem(FIRST_AT_KEY)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // Nothing is left to go back to: the system back action cannot bring a spent notice back.
  expect(navigation.current!.canGoBack()).toBe(false);
});

test('once "다음" has gone through, the button works again', async () => {
  // The notice stays shown here, as when the member comes back to it.
  const navigation = { popTo: jest.fn() };
  await render(
    <SafeAreaProvider>
      <PermissionsScreen navigation={navigation as never} route={{ key: 'p', name: 'Permissions' } as never} />
    </SafeAreaProvider>,
  );
  const next = screen.getByTestId('permissions.next_button');
  await fireEvent.press(next);
  expect(mockRequest.mock.calls.map(([kind]) => kind)).toEqual(['notifications', 'location', 'contacts', 'camera']);
  await fireEvent.press(next);
  expect(asked()).toBe(2);
  expect(navigation.popTo.mock.calls).toEqual([['Loading'], ['Loading']]);
});
