import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PinAnswer } from '@/screens/coupons/couponAddRules';
import { CouponAddScreen } from '@/screens/coupons/CouponAddScreen';

const mockRegister = jest.fn<Promise<PinAnswer>, [string]>();
jest.mock('./couponCalls', () => ({ registerCouponPin: (pin: string) => mockRegister(pin) }));

const Stack = createStackNavigator();

async function showScreen(params?: object) {
  const navigation = createRef<NavigationContainerRef<any>>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="CouponAdd" component={CouponAddScreen} initialParams={params} />
          <Stack.Screen name="BarcodeScan">{() => <Text>scanner</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('coupon_add.pin_input');
  return navigation;
}

const field = () => screen.getByTestId('coupon_add.pin_input', { includeHiddenElements: true });

beforeEach(() => {
  mockRegister.mockReset();
});

test('a link fills the PIN once; a later PIN leaves the field, a scanned code replaces it', async () => {
  const navigation = await showScreen({ pin: '5723-1846-9052' });
  expect(field().props.value).toBe('5723-1846-9052');
  expect(mockRegister).not.toHaveBeenCalled();
  await act(async () => navigation.current?.setParams({ pin: 'OTHER' }));
  expect(field().props.value).toBe('5723-1846-9052');
  await act(async () => navigation.current?.setParams({ code: '8801234567893' }));
  expect(field().props.value).toBe('8801234567893');
  // The same code scanned again after editing still fills the field: each merge is new.
  fireEvent.changeText(field(), 'typed');
  await act(async () => navigation.current?.setParams({ code: '8801234567893' }));
  expect(field().props.value).toBe('8801234567893');
});
