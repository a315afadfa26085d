// The service block and the required update stay on top of a main stack: nothing that arrives
// while one of them shows can cover it or go back past it.
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { linkInbox } from '@/app/linkInbox';
import { LoggedInNavigator } from '@/app/LoggedInNavigator';
import { LoggedOutNavigator } from '@/app/LoggedOutNavigator';
import { navigationRef } from '@/app/navigationRef';
import { containerNavigator } from '@/services/checks/containerNavigator';
import { NotificationHandler } from '@/services/NotificationHandler';
import type { NotificationCallback } from '@/services/PushNotifications';
import { loadInbox } from '@/services/store/loadInbox';
import { renderScreen } from '@test/render';

// The stacks' server checks are driven by hand here.
jest.mock('@/app/useMainStackChecks', () => ({ useMainStackChecks: () => undefined }));
jest.mock('@/screens/home/IntroScreen', () => ({ IntroScreen: () => null }));
jest.mock('@/services/PushNotifications', () => {
  const mockPush = { callback: null as unknown, openByNotification: false };
  return {
    __esModule: true,
    mockPush,
    default: {
      setCallback: (next: unknown) => (mockPush.callback = next),
      showLocal: () => undefined,
      openByNotification: false,
    },
  };
});

const push: { callback: NotificationCallback | null } = require('@/services/PushNotifications').mockPush;

async function show(loggedIn: boolean) {
  const Navigator = loggedIn ? LoggedInNavigator : LoggedOutNavigator;
  const Stacks = () => (
    <>
      <Navigator />
      <NotificationHandler loadInbox={loadInbox} />
    </>
  );
  await renderScreen(Stacks, { root: true, navigationRef, loggedIn: loggedIn });
}

const names = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const dispatch = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(async () => navigationRef.dispatch(action));

/** What a check does when its answer asks for the route. */
function hold(name: 'AppBlock' | 'UpdateRequiredModal') {
  return dispatch(CommonActions.navigate(name, name === 'AppBlock' ? { html: '<p>점검</p>' } : undefined));
}

const INTRUDERS = {
  'a deep link': () => act(async () => linkInbox.receive('orvella://shop-list')),
  'a notification tap': () =>
    act(async () => push.callback?.({ userInteraction: true, data: { title: '알림' }, finish: () => undefined })),
  'a popup': () => dispatch(CommonActions.navigate('PopupModal')),
  'going back to the home': () => dispatch(CommonActions.navigate('Intro', { reload: true })),
  'the back action': () => dispatch(CommonActions.goBack()),
  'a screen beneath going back': () => {
    const intro = navigationRef.getRootState()!.routes[0];
    return dispatch({ ...StackActions.popToTop(), source: intro.key });
  },
};
type Intruder = keyof typeof INTRUDERS;

describe.each([
  ['signed in', true],
  ['signed out', false],
])('%s', (_stack, loggedIn) => {
  const intruders = (Object.keys(INTRUDERS) as Intruder[]).filter((i) => loggedIn || i !== 'a notification tap');

  test.each(
    intruders.flatMap((intruder) => [['AppBlock', intruder] as const, ['UpdateRequiredModal', intruder] as const]),
  )('"%s" on top: %s changes nothing', async (held, intruder) => {
    await show(loggedIn);
    await hold(held);
    await INTRUDERS[intruder]();
    expect(names()).toEqual(['Intro', held]);
  });
});

test('without a blocking route on top, the same arrivals navigate', async () => {
  await show(true);
  await INTRUDERS['a deep link']();
  expect(names()).toEqual(['Intro', 'ShopList']);
  await INTRUDERS['a notification tap']();
  expect(names()).toEqual(['Intro', 'ShopList', 'Notification']);
  await INTRUDERS['going back to the home']();
  expect(names()).toEqual(['Intro']);
});

test('the checks still move the blocking routes: a new block page, the required update over it, the lift', async () => {
  await show(true);
  await hold('AppBlock');
  await dispatch(CommonActions.navigate('AppBlock', { html: '<p>연장</p>' }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ html: '<p>연장</p>' });
  await hold('UpdateRequiredModal');
  expect(names()).toEqual(['Intro', 'AppBlock', 'UpdateRequiredModal']);
  await dispatch(StackActions.pop());
  expect(names()).toEqual(['Intro', 'AppBlock', 'UpdateRequiredModal']);
});

test('the block lifted goes home; a link that came while it showed stays dropped', async () => {
  await show(true);
  await hold('AppBlock');
  await INTRUDERS['a deep link']();
  // Only the block check's own pop takes it down.
  await dispatch(StackActions.popToTop());
  expect(names()).toEqual(['Intro', 'AppBlock']);
  await act(async () => containerNavigator(navigationRef as never).popToTop());
  expect(names()).toEqual(['Intro']);
  expect(screen.queryByText('매장찾기')).toBeNull();
});
