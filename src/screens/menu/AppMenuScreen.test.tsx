/*
 * Renders the app menu in a test stack, presses its entries and checks which route ends up on top
 * or which address leaves the app. showMenu sets the sign-in flag and the member separately,
 * because the guards look at both. It also stores the navigation ref that top reads, so it has to
 * run before top or tap.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { AppMenuScreen } from '@/screens/menu/AppMenuScreen';
import type { Member } from '@/services/api/user';
import { BLOG_URL, INSTAGRAM_URL, WEBSITE_URL } from '@/services/AppConfig';
import { AppEventBus } from '@/services/AppEventBus';
import { fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';

jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

/**
 * Placeholder routes for the places the menu can lead to; a target missing from the stack could
 * not become the top route.
 */
const TARGETS = [
  'Intro',
  'LoginModal',
  'CertModal',
  'Login',
  'Certification',
  'ConfirmPassword',
  'LogoutModal',
  'CouponList',
  'PickupShopList',
  'NewsList',
  'Frequency',
];
let navRef: RefObject<NavigationContainerRef<any> | null>;

async function showMenu(isLoggedIn: boolean, member: Partial<Member> | null) {
  // A given member overrides the null names, so a case lists only the fields it is about. Null
  // leaves the store's own starting state in place.
  const state = member
    ? { member: { idNo: 1, id: 'orvella01', nickName: null, name: null, ...member } as Member }
    : undefined;
  const rendered = await renderScreen(AppMenuScreen, { name: 'AppMenu', routes: TARGETS, loggedIn: isLoggedIn, state });
  navRef = rendered.navigation;
  // The menu opens over the home, as in the app.
  await rendered.go('Intro');
  await act(async () => navRef.current!.navigate('AppMenu'));
}

const top = () => {
  const state = navRef.current!.getRootState()!;
  const route = state.routes[state.index]!;
  // Params are undefined when the menu passes none, which is why the expected pairs below spell
  // out undefined.
  return [route.name, route.params];
};

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => jest.clearAllMocks());

describe('AppMenuScreen', () => {
  // The nickname wins over the name, and with both null the greeting falls back to a general word
  // for a member.
  test.each([
    [false, null, '로그인 해주세요.'],
    [true, { nickName: '오르미', name: '김오르' }, '안녕하세요, 오르미님'],
    [true, { nickName: null, name: null }, '안녕하세요, 회원님'],
  ])('greeting (signed in %s, %j)', async (isLoggedIn, member, text) => {
    await showMenu(isLoggedIn, member);
    expect(screen.getByTestId('app_menu.greeting')).toHaveTextContent(text);
  });

  // The pickup rows walk through its guard: signed out leads to LoginModal, signed in with an
  // empty name to CertModal, and with a name to the list itself. The frequency entry opens without
  // a name, and the notices open even when signed out.
  test.each([
    ['app_menu.entry.pickup', false, null, ['LoginModal', undefined]],
    ['app_menu.entry.pickup', true, { name: '' }, ['CertModal', undefined]],
    ['app_menu.entry.pickup', true, { name: '김오르' }, ['PickupShopList', undefined]],
    ['app_menu.entry.frequency', true, { name: null }, ['Frequency', undefined]],
    ['app_menu.entry.notices', false, null, ['NewsList', { tabIndex: 1 }]],
    ['app_menu.quick.coupon', false, null, ['LoginModal', undefined]],
    ['app_menu.account.login', false, null, ['Login', undefined]],
    ['app_menu.account.certify', true, { name: null }, ['Certification', undefined]],
    ['app_menu.account.my_info', true, { name: '' }, ['ConfirmPassword', undefined]],
    ['app_menu.account.logout', true, { name: '김오르' }, ['LogoutModal', undefined]],
  ])('%s (signed in %s, %j) opens %j', async (testID, isLoggedIn, member, expected) => {
    await showMenu(isLoggedIn, member);
    await tap(testID);
    expect(top()).toEqual(expected);
  });

  test('"스탬프" shows the home first and the stamp event 200 ms later', async () => {
    // Switched on before rendering, so the delayed event is already under the test's clock when
    // the entry is pressed.
    jest.useFakeTimers();
    const heard = jest.fn();
    const stop = AppEventBus.addListener('showStamp', heard);
    await showMenu(true, { name: '김오르' });
    await tap('app_menu.quick.stamp');
    expect(top()[0]).toBe('Intro');
    expect(heard).not.toHaveBeenCalled();
    // Stops one millisecond short: nothing may be heard at 199 ms, and exactly one event at 200
    // ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(heard).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener and the fake clock would otherwise carry over into the tests that follow.
    stop();
    jest.useRealTimers();
  });

  test('brand links open outside the app, signed out too', async () => {
    await showMenu(false, null);
    await tap('app_menu.link.website');
    await tap('app_menu.link.social');
    await tap('app_menu.link.blog');
    // Compares the whole call list, so the order counts and an extra call would fail.
    expect(fakeLauncher.openOutside.mock.calls).toEqual([[WEBSITE_URL], [INSTAGRAM_URL], [BLOG_URL]]);
    expect(top()[0]).toBe('AppMenu');
  });
});
