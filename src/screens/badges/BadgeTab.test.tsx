/*
 * Mounts the badge page as the home route at a fixed time and checks its heading, tiles, tap
 * targets, params handling and explanation. Mounting requests nothing, so tests prepare the
 * server, call `renderTab` and then start a load through the ref or through new home params. The
 * helpers it returns wait for timers and promises, so expectations can follow them directly. The
 * stored state of the explanation and the server's calls are reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PanelPageHandle } from '@/components/panelPage';
import { storage } from '@/platform/storage';
import { BadgeTab, CLOSE_BADGE_HELP_KEY } from '@/screens/badges/BadgeTab';
import type { Badge } from '@/services/api/badge';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

/**
 * Months count from 0, so this is 13 May 2025, 22:30 local time. In a zone two or more hours
 * behind UTC the UTC day is already the 14th, so comparing UTC days would open B3 there.
 */
const NOW = new Date(2025, 4, 13, 22, 30);
const badge = (id: string, startedAt: string): Badge => ({
  id,
  title: `미션 ${id}`,
  imageUrl: `https://example.test/${id}.png`,
  url: `https://mission.example.test/${id}`,
  startedAt,
});
/**
 * One badge for each case: B1 began earlier, B2 begins today, B3 begins tomorrow, and B4 began
 * earlier and is collected according to `STATUS`.
 */
const BADGES = [
  badge('B1', '2025-05-01'),
  badge('B2', '2025-05-13'),
  badge('B3', '2025-05-14'),
  badge('B4', '2025-05-02'),
];
/**
 * `GONE` is in no badge list but still counts as collected. The heading therefore reads 2 / 4 and
 * the amount 2 × 500 = 1,000원, while only B4 has a tile to show it.
 */
const STATUS = { badges: [{ badgeRef: 'badges/B4' }, { badgeRef: 'badges/GONE' }] };
/**
 * `AppBlock` is registered here on purpose: when the page refuses to open it, a missing route
 * cannot be the reason.
 */
const ROUTES = ['LoginModal', 'BadgeWebViewModal', 'BadgeAgreeModal', 'BadgeInfo', 'BadgeAgree', 'AppBlock'];

beforeEach(async () => {
  server.reset();
  // `nextTick` and `setImmediate` stay real, so code waiting on them goes on without the clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // A value left over from an earlier test would close the explanation on mount.
  await storage.multiRemove([CLOSE_BADGE_HELP_KEY]);
});

afterEach(() => jest.useRealTimers());

async function renderTab(loggedIn = true, params?: object) {
  const page = createRef<PanelPageHandle>();
  const utils = await renderScreen(() => <BadgeTab ref={page} />, { routes: ROUTES, loggedIn, params });
  const settle = () =>
    act(async () => {
      // Longer than the 200 ms of the explanation's move, so its height has reached the end value
      // afterwards.
      await jest.advanceTimersByTimeAsync(250);
    });
  // Lets the read of the stored value finish, together with the closing it may start.
  await settle();
  const load = async () => {
    await act(async () => page.current?.load());
    await settle();
  };
  const introParams = async (params: object | undefined) => {
    await act(async () => {
      // `pop: true` returns to the existing `Intro` and removes what lies above it, where a plain
      // navigate could add a second home.
      utils.navigation.current?.dispatch(CommonActions.navigate({ name: 'Intro', params, pop: true }));
    });
    await settle();
  };
  // It returns the whole route, so params can be checked too. A disabled tile takes no press and
  // leaves the answer at `Intro`.
  const tap = async (id: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`badge_tab.badge.${id}`)));
    return utils.navigation.current?.getCurrentRoute();
  };
  return { ...utils, load, introParams, tap };
}

const count = (key: string) => server.calls.filter((call) => call === key).length;

test('before any answer: an empty grid, "0 / 0" and 0 원; the two answers apply independently', async () => {
  server.pause('GET /badge/badges');
  server.pause('GET /badge/badges/status');
  const { load } = await renderTab();
  expect(screen.getByTestId('badge_tab.heading')).toHaveTextContent('뱃지  0 / 0');
  expect(screen.getByTestId('badge_tab.amount')).toHaveTextContent('0원');
  await load();
  // The status is answered first, so the heading shows 2 / 0 for a while: the collected count does
  // not wait for the badge list.
  await act(async () => server.release('GET /badge/badges/status', { success: true, data: STATUS }));
  expect(screen.getByTestId('badge_tab.heading')).toHaveTextContent('뱃지  2 / 0');
  expect(screen.getByTestId('badge_tab.amount')).toHaveTextContent('1,000원');
  await act(async () => server.release('GET /badge/badges', { success: true, data: BADGES }));
  expect(screen.getByTestId('badge_tab.heading')).toHaveTextContent('뱃지  2 / 4');

  // Failures keep what was shown.
  await load();
  await act(async () => server.release('GET /badge/badges', { success: false }));
  await act(async () => server.release('GET /badge/badges/status', { success: false, data: { code: -1 } }));
  expect(screen.getByTestId('badge_tab.heading')).toHaveTextContent('뱃지  2 / 4');
});

test('tiles: open, collected and locked; pictures grey but the collected one', async () => {
  server.ok('GET /badge/badges', BADGES);
  server.ok('GET /badge/badges/status', STATUS);
  const { load } = await renderTab();
  await load();
  expect(screen.getByTestId('badge_tab.badge.B1.open')).toBeOnTheScreen();
  expect(screen.getByTestId('badge_tab.badge.B2.open')).toBeOnTheScreen();
  expect(screen.getByTestId('badge_tab.badge.B4.collected')).toBeOnTheScreen();
  expect(screen.getByTestId('badge_tab.badge.B3.locked')).toBeOnTheScreen();
  // The label is built from the start day without leading zeros: 2025-05-14 becomes 5/14.
  expect(screen.getByTestId('badge_tab.badge.B3')).toHaveTextContent('5/14 공개');
  expect(screen.getByTestId('badge_tab.badge.B3.lock')).toBeOnTheScreen();
  expect(screen.getByTestId('badge_tab.badge.B1.picture.grayscale')).toBeOnTheScreen();
  expect(screen.getByTestId('badge_tab.badge.B4.picture')).toBeOnTheScreen();
  // A grey picture has `.grayscale` at the end of its testID, so B4 is checked for the plain name
  // and for the absence of the grey one.
  expect(screen.queryByTestId('badge_tab.badge.B4.picture.grayscale')).toBeNull();
});

test('a tap: the consent notice until a status says agreed, then the mission page; collected and locked take none', async () => {
  server.ok('GET /badge/badges', BADGES);
  server.pause('GET /badge/badges/status');
  const { load, tap, navigation } = await renderTab();
  await load();
  // No status yet (and a failed one later): not agreed.
  expect((await tap('B1'))?.name).toBe('BadgeAgreeModal');
  await act(async () => navigation.current?.goBack());
  await act(async () => server.release('GET /badge/badges/status', { success: false }));
  expect((await tap('B1'))?.name).toBe('BadgeAgreeModal');
  await act(async () => navigation.current?.goBack());

  // The first status request ended in a failure, so a second load is needed before an agreed
  // status can arrive.
  await load();
  await act(async () => server.release('GET /badge/badges/status', { success: true, data: STATUS }));
  const mission = await tap('B2');
  expect(mission).toMatchObject({
    name: 'BadgeWebViewModal',
    params: { id: 'B2', url: 'https://mission.example.test/B2' },
  });
  await act(async () => navigation.current?.goBack());
  expect((await tap('B4'))?.name).toBe('Intro');
  expect((await tap('B3'))?.name).toBe('Intro');
});

test('signed out, a tap on an open badge asks to sign in', async () => {
  server.ok('GET /badge/badges', BADGES);
  // The status reports no consent either, so `LoginModal` shows that signing in is asked for ahead
  // of the consent notice.
  server.ok('GET /badge/badges/status', null);
  const { load, tap } = await renderTab(false);
  await load();
  expect((await tap('B1'))?.name).toBe('LoginModal');
});

test('IntroParams: only changes after mount; "next" opens its route once, a later "reload" only reloads', async () => {
  server.ok('GET /badge/badges', BADGES);
  server.ok('GET /badge/badges/status', null);
  const { introParams, navigation, routeNames } = await renderTab();
  expect(count('GET /badge/badges')).toBe(0);

  await introParams({ next: 'BadgeAgree' });
  expect(navigation.current?.getCurrentRoute()?.name).toBe('BadgeAgree');
  expect(count('GET /badge/badges')).toBe(0);

  // These params replace the earlier ones, so `next` is gone and the consent screen is not opened
  // a second time.
  await introParams({ reload: true });
  expect(routeNames()).toEqual(['Intro']);
  expect(count('GET /badge/badges')).toBe(1);
  expect(count('GET /badge/badges/status')).toBe(1);

  // Without parameters nothing happens; a route of no stack, or the block page, is never opened.
  await introParams(undefined);
  await introParams({ next: 'Nowhere' });
  // A `next` takes precedence over `reload` even when its route is refused, so the count below
  // stays at 1.
  await introParams({ next: 'AppBlock', reload: true });
  expect(routeNames()).toEqual(['Intro']);
  expect(count('GET /badge/badges')).toBe(1);
});

// Each row is a list of arguments, hence the double brackets around a single params object.
test.each([[{ next: 'BadgeAgree' }], [{ reload: true }]])(
  'IntroParams the home mounts with are no request: %j',
  async (params) => {
    server.ok('GET /badge/badges', BADGES);
    server.ok('GET /badge/badges/status', null);
    const { routeNames } = await renderTab(true, params);
    expect(routeNames()).toEqual(['Intro']);
    expect(server.calls).toEqual([]);
  },
);

test('the explanation: open at first; closing writes "true", opening removes it; a stored value closes it on mount', async () => {
  await renderTab();
  // A function, because the height has to be read anew after each move and after the second mount.
  const height = () => screen.getByTestId('badge_tab.help').props.style.height;
  expect(height()).toBe(144);
  await act(async () => fireEvent.press(screen.getByTestId('badge_tab.help_toggle')));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  expect(height()).toBe(0);
  expect(await storage.getItem(CLOSE_BADGE_HELP_KEY)).toBe('true');
  await act(async () => fireEvent.press(screen.getByTestId('badge_tab.help_toggle')));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  expect(height()).toBe(144);
  expect(await storage.getItem(CLOSE_BADGE_HELP_KEY)).toBeNull();

  // What counts is that a value exists, not its text. Closing on mount then writes `true` over it,
  // as the last line checks.
  await storage.setItem(CLOSE_BADGE_HELP_KEY, 'anything');
  await act(async () => screen.unmount());
  await renderTab();
  expect(height()).toBe(0);
  expect(await storage.getItem(CLOSE_BADGE_HELP_KEY)).toBe('true');
});
