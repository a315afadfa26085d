import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
import { HeaderButtonClose } from '@/components/header/HeaderButtonClose';
import { HeaderButtonCouponAdd } from '@/components/header/HeaderButtonCouponAdd';
import { HeaderButtonMenu } from '@/components/header/HeaderButtonMenu';
import { renderScreen } from '@test/render';

/** A page that sets its route's header (the back button unless given otherwise). */
function pageWith(headers: Record<string, StackNavigationOptions>) {
  return function Page() {
    const route = useRoute();
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    useLayoutEffect(() => {
      navigation.setOptions({ headerLeft: (props) => <HeaderButtonBack {...props} />, ...headers[route.name] });
    }, [navigation, route.name]);
    return (
      <>
        <Text>{`screen:${route.name}`}</Text>
        <Pressable testID={`${route.name}.next`} onPress={() => navigation.push('Deep')}>
          <Text>next</Text>
        </Pressable>
        <Pressable testID={`${route.name}.coupons`} onPress={() => navigation.navigate('CouponList')}>
          <Text>coupons</Text>
        </Pressable>
      </>
    );
  };
}

async function renderStack(isLoggedIn: boolean, onCustomBack = jest.fn()) {
  const menu = { headerLeft: () => null, headerRight: () => <HeaderButtonClose light /> };
  const Page = pageWith({
    Intro: { headerLeft: () => <HeaderButtonMenu /> },
    AppMenuLoggedIn: menu,
    AppMenuLoggedOut: menu,
    Deep: {
      headerLeft: (props) => <HeaderButtonBack {...props} onPress={onCustomBack} />,
      headerRight: () => <HeaderButtonClose />,
    },
    CouponList: { headerRight: () => <HeaderButtonCouponAdd /> },
  });
  await renderScreen(Page, {
    loggedIn: isLoggedIn,
    screens: { AppMenuLoggedIn: Page, AppMenuLoggedOut: Page, Deep: Page, CouponList: Page, CouponAdd: Page },
  });
  return { user: userEvent.setup(), onCustomBack };
}

test.each([
  [true, 'AppMenuLoggedIn'],
  [false, 'AppMenuLoggedOut'],
])('the menu button follows the sign-in state (signed in: %p)', async (isLoggedIn, menu) => {
  const { user } = await renderStack(isLoggedIn);
  await user.press(screen.getByLabelText('메뉴'));
  expect(await screen.findByText(`screen:${menu}`)).toBeOnTheScreen();
});

test('the close button returns to the home from any depth; a passed back handler replaces going back', async () => {
  const { user, onCustomBack } = await renderStack(true);
  await user.press(screen.getByLabelText('메뉴'));
  await user.press(await screen.findByTestId('AppMenuLoggedIn.next'));
  await user.press(await screen.findByTestId('Deep.next'));
  await screen.findAllByText('screen:Deep', { includeHiddenElements: true });

  const backs = screen.getAllByLabelText('뒤로 가기');
  await user.press(backs[backs.length - 1]);
  expect(onCustomBack).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('screen:Deep', { includeHiddenElements: true })).toHaveLength(2);

  const closes = screen.getAllByLabelText('닫기');
  await user.press(closes[closes.length - 1]);
  expect(await screen.findByText('screen:Intro')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('screen:Deep', { includeHiddenElements: true })).toBeNull());
  expect(screen.queryByText('screen:AppMenuLoggedIn', { includeHiddenElements: true })).toBeNull();
});

test('the coupon list header shows the balloon every time; the plus opens registration', async () => {
  const { user } = await renderStack(true);
  for (let visit = 0; visit < 2; visit++) {
    await user.press(screen.getByTestId('Intro.coupons'));
    expect(await screen.findByText('쿠폰등록')).toBeOnTheScreen();
    // The balloon itself is no button.
    await user.press(screen.getByText('쿠폰등록'));
    expect(screen.queryByText('screen:CouponAdd', { includeHiddenElements: true })).toBeNull();

    await user.press(screen.getByLabelText('쿠폰 등록'));
    expect(await screen.findByText('screen:CouponAdd')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('뒤로 가기'));
    await screen.findByText('screen:CouponList');
    await user.press(screen.getByLabelText('뒤로 가기'));
    await screen.findByText('screen:Intro');
  }
});
