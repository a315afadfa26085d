import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PanelPageHandle } from '@/components/panelPage';
import { BadgeAgreeModal } from '@/screens/badges/BadgeAgreeModal';
import { BadgeAgreeScreen } from '@/screens/badges/BadgeAgreeScreen';
import { BadgeTab } from '@/screens/badges/BadgeTab';
import { BadgeWebViewModal } from '@/screens/badges/BadgeWebViewModal';
import { forgetListedBadges, rememberListedBadges } from '@/screens/badges/listedBadges';
import { ApiClient } from '@/services/ApiClient';
import { cancelPendingLoads } from '@/services/loading';
import { fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where no
// imported name is usable yet. It loads the same module as the `server` import above, so answers
// set in a test reach the screens.
jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

/**
 * Jest's hoisting lets a factory refer to an outside variable only if its name starts with `mock`.
 * The variable is read when a web view mounts, not when the factory runs, so it is already set by
 * then.
 */
const mockPage = { postMessage: jest.fn() };
// The web view stand-in also takes the adapter's messages to the page.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => mockPage);
    // The props land on a plain View, which is how the tests read `source` and call `onMessage`
    // through the testID.
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

const MISSION = 'https://mission.example.test';
/**
 * The fake clock gets no date in this file and starts at the real day. A start day in the past
 * therefore keeps this tile open and tappable in the last group.
 */
const BADGE = {
  id: 'B1',
  title: '텀블러 미션',
  imageUrl: `${MISSION}/b1.png`,
  url: `${MISSION}/badges/B1`,
  startedAt: '2025-05-01',
};

beforeEach(() => {
  // The modal cards grow with the route's animation; fake timers keep it inside the tests' act.
  jest.useFakeTimers();
  server.reset();
  fakeLauncher.openOutside.mockClear();
  mockPage.postMessage.mockReset();
  // The listed badges are kept outside the components and outlast a test. Left in place, they
  // would decide whether the token is handed out in the next one.
  forgetListedBadges();
  // The token test expects exactly this text in the message to the page.
  ApiClient.setToken('token-of-the-member');
});

afterEach(() => jest.useRealTimers());

/** The home route beneath the badge screens, showing the params they hand it. */
function Home() {
  const route = useRoute();
  return <Text testID="home.params">{JSON.stringify(route.params ?? null)}</Text>;
}

describe('the consent screen', () => {
  /** The home beneath, then the consent screen on top, as the badge page opens it. */
  async function renderConsent() {
    // `AlertModal` is given by name alone, without its component, which is enough because the test
    // looks only at the route's name and params.
    const utils = await renderScreen(Home, { screens: { BadgeAgree: BadgeAgreeScreen }, routes: ['AlertModal'] });
    await utils.go('BadgeAgree');
    return utils;
  }
  // The async `act` lets the promises started by the press settle before the next expectation
  // runs.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  test('"확인" without the check opens the alert and never reaches the server', async () => {
    const { navigation } = await renderConsent();
    await press('badge_agree.confirm_button');
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'AlertModal',
      params: { message: '동의되지 않았습니다.', submessage: '개인정보 수집 동의는 필수입니다.' },
    });
    // An empty call list shows that the check is tested before the request is made, not after an
    // answer.
    expect(server.calls).toEqual([]);
  });

  test('checked: the consent is sent once; success goes back home with {reload: true}, failure stays', async () => {
    // The held request makes the second press fall while the first is still unanswered; the single
    // entry in `server.calls` shows that this press sends nothing. After the failed answer the
    // button works again, and the third press is answered by the second release.
    server.pause('POST /badge/member');
    const { navigation, routeNames } = await renderConsent();
    await press('badge_agree.check');
    expect(screen.getByTestId('badge_agree.check').props.accessibilityState).toMatchObject({ checked: true });
    await press('badge_agree.confirm_button');
    await press('badge_agree.confirm_button');
    expect(server.calls).toEqual(['POST /badge/member']);
    await act(async () => server.release('POST /badge/member', { success: false, data: { code: -1 } }));
    expect(routeNames()).toEqual(['Intro', 'BadgeAgree']);
    expect(screen.getByTestId('badge_agree.check').props.accessibilityState).toMatchObject({ checked: true });

    await press('badge_agree.confirm_button');
    await act(async () => server.release('POST /badge/member', { success: true, data: null }));
    // Back to the home beneath, not a second home on top.
    expect(routeNames()).toEqual(['Intro']);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Intro', params: { reload: true } });
  });
});

// The notice does not open the consent screen itself. It closes and leaves `next` in the home's
// params, which the badge page acts on. The plain `Home` used here does not, so the stack ends at
// `Intro` alone.
test('the consent notice: "계속" hands the home the consent screen', async () => {
  const { navigation, go, routeNames } = await renderScreen(Home, { screens: { BadgeAgreeModal } });
  await go('BadgeAgreeModal');
  expect(screen.getByText('이벤트 기부금 전달을 위해')).toBeOnTheScreen();
  expect(screen.getByText('개인정보 수집 동의가 필요합니다.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('badge_agree_modal.continue_button')));
  expect(routeNames()).toEqual(['Intro']);
  expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Intro', params: { next: 'BadgeAgree' } });
});

describe('the mission page', () => {
  // Whether the badge counts as listed is not part of these params: a test that needs it calls
  // `rememberListedBadges` before rendering.
  async function renderMission(params: object = { id: BADGE.id, url: BADGE.url }) {
    const utils = await renderScreen(Home, { screens: { BadgeWebViewModal } });
    await utils.go('BadgeWebViewModal', params);
    // `from` plays the address of the page that sent the message and defaults to the badge's own
    // page.
    const post = (data: unknown, from = `${MISSION}/badges/B1`) =>
      act(async () => {
        // A string passes through untouched, which is how text that is not JSON gets in; other
        // values are serialised as a page would do it.
        const text = typeof data === 'string' ? data : JSON.stringify(data);
        screen.getByTestId('badge_webview_modal.webview').props.onMessage({ nativeEvent: { data: text, url: from } });
      });
    return { ...utils, post };
  }

  test('loads the badge address without the cache and with its scrolling off', async () => {
    await renderMission();
    const view = screen.getByTestId('badge_webview_modal.webview').props;
    // `toEqual` compares the whole source, so an additional header would fail here too.
    expect(view.source).toEqual({ uri: BADGE.url, headers: { 'Cache-Control': 'no-cache' } });
    expect(view.scrollEnabled).toBe(false);
  });

  test('the token goes to a listed badge page of the same origin, and nowhere else', async () => {
    rememberListedBadges([BADGE]);
    const { post } = await renderMission();
    // The refused request has to come first. The mock is not cleared between the two posts, so
    // after an answered one `not.toHaveBeenCalled` could no longer hold.
    await post({ command: 'accessToken' }, 'https://other.example.test/badges/B1');
    expect(mockPage.postMessage).not.toHaveBeenCalled();
    // The page's own `data` does not come back in the answer: the reply carries the member's token
    // in its place.
    await post({ command: 'accessToken', data: 'ignored' });
    expect(mockPage.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ command: 'accessToken', data: 'token-of-the-member' }),
    );
  });

  // The id and the address have to match a listed badge together. The first row keeps B1 but adds
  // a query to the address, the second keeps the address but names B2. Both messages come from the
  // mission origin, so the sender's origin cannot be the reason for the refusal.
  test.each([
    ['an address of its own choosing', { id: BADGE.id, url: `${MISSION}/badges/B1?steal=1` }],
    ['another badge id', { id: 'B2', url: BADGE.url }],
  ])('a modal a page message opened with %s gets no token', async (_, params) => {
    rememberListedBadges([BADGE]);
    const { post } = await renderMission(params);
    await post({ command: 'accessToken' }, `${MISSION}/anything`);
    expect(mockPage.postMessage).not.toHaveBeenCalled();
  });

  test('"url" opens web addresses outside the app only; not JSON and unknown commands change nothing', async () => {
    // Of these seven messages only the first has an effect. Two addresses have other schemes, one
    // message comes from another origin, and the last three are plain text, an unknown command and
    // an array.
    const { post, navigation } = await renderMission();
    await post({ command: 'url', data: 'https://donate.example.test/water' });
    await post({ command: 'url', data: 'tel:+8215990000' });
    await post({ command: 'url', data: 'javascript:alert(1)' });
    await post({ command: 'url', data: 'https://donate.example.test/from-elsewhere' }, 'https://other.example.test/');
    await post('not json');
    await post({ command: 'dance' });
    // The array holds a valid command. If it were unwrapped the page would close, and the route
    // check below would fail.
    await post([{ command: 'close' }]);
    // Comparing the full list of calls catches an extra opening as well as a missing one.
    expect(fakeLauncher.openOutside.mock.calls).toEqual([['https://donate.example.test/water']]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('BadgeWebViewModal');
    expect(server.calls).toEqual([]);
  });

  test('"badge" claims the route\'s badge: success goes home with {reload: true}; failure stays', async () => {
    server.fail('POST /badge/badges/B%2F1');
    // The id contains a slash to show the encoding: `B/1` is requested as `B%2F1` and so stays one
    // path segment. The message carries no id, so the one in the request can only come from the
    // route.
    const { post, navigation, routeNames } = await renderMission({ id: 'B/1', url: BADGE.url });
    await post({ command: 'badge' });
    expect(server.calls).toEqual(['POST /badge/badges/B%2F1']);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('BadgeWebViewModal');
    // This replaces the failure set above, so the same open page can claim again without being
    // rendered anew.
    server.ok('POST /badge/badges/B%2F1', null);
    await post({ command: 'badge' });
    expect(routeNames()).toEqual(['Intro']);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Intro', params: { reload: true } });
  });

  // Each row brings its own way of closing as a function. Both are called with `post`, which the
  // second one ignores.
  test.each([
    ['"close"', (post: (data: unknown) => Promise<void>) => post({ command: 'close' })],
    [
      'a tap beside the card',
      () => act(async () => fireEvent.press(screen.getByTestId('badge_webview_modal.outside'))),
    ],
  ])('%s closes it', async (_, close) => {
    // Here the mission page is the screen under test, with a `Beneath` route under it, so closing
    // has a place to return to.
    const { navigation } = await renderScreen(BadgeWebViewModal, {
      name: 'BadgeWebViewModal',
      modal: true,
      params: { id: BADGE.id, url: BADGE.url },
    });
    // A query may skip elements hidden from accessibility; the option finds the button even when
    // it counts as hidden.
    await act(async () => fireEvent.press(screen.getByTestId('beneath.open_modal', { includeHiddenElements: true })));
    const post = (data: unknown) =>
      act(async () => {
        screen
          .getByTestId('badge_webview_modal.webview')
          .props.onMessage({ nativeEvent: { data: JSON.stringify(data), url: BADGE.url } });
      });
    await close(post);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Beneath');
  });

  test('an address that is no web page loads nothing', async () => {
    await renderMission({ id: 'B1', url: 'javascript:alert(1)' });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the
    // absence itself can be checked.
    expect(screen.queryByTestId('badge_webview_modal.webview')).toBeNull();
  });
});

describe('an answer that comes after its screen closed', () => {
  /** The real badge page on the home, with the consent screen and the mission page above it. */
  async function renderHome() {
    const page = createRef<PanelPageHandle>();
    const utils = await renderScreen(() => <BadgeTab ref={page} />, {
      screens: { BadgeAgree: BadgeAgreeScreen, BadgeWebViewModal },
      routes: ['BadgeAgreeModal', 'AlertModal'],
    });
    // The 250 ms outlast the 200 ms move of the explanation on the badge page, and the async form
    // lets promises run between the timers.
    const settle = () => act(async () => jest.advanceTimersByTimeAsync(250));
    // Mounting the badge page requests nothing, so the first load goes through its ref.
    await act(async () => page.current?.load());
    await settle();
    // The route a tap leads to tells what the badge page knows: `BadgeAgreeModal` without consent,
    // `BadgeWebViewModal` with it.
    const tap = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('badge_tab.badge.B1')));
      return utils.navigation.current?.getCurrentRoute()?.name;
    };
    return { ...utils, settle, tap };
  }
  // The load in `renderHome` accounts for one call, so 2 means the page has reloaded and 1 means
  // it has not.
  const statusCalls = () => server.calls.filter((call) => call === 'GET /badge/badges/status').length;

  // It runs after the outer `beforeEach`, which has just emptied the list that is filled again
  // here.
  beforeEach(() => {
    server.ok('GET /badge/badges', [BADGE]);
    rememberListedBadges([BADGE]);
  });

  async function consentThenLeave() {
    // A null status means that no consent has been given, so the first load leaves the page in the
    // state before agreement.
    server.ok('GET /badge/badges/status', null);
    server.pause('POST /badge/member');
    const utils = await renderHome();
    await utils.go('BadgeAgree');
    await act(async () => fireEvent.press(screen.getByTestId('badge_agree.check')));
    await act(async () => fireEvent.press(screen.getByTestId('badge_agree.confirm_button')));
    // The member leaves before the server answers.
    await act(async () => utils.navigation.current?.goBack());
    await utils.settle();
    expect(utils.routeNames()).toEqual(['Intro']);
    // The agreed status is put in place only after the first load. The page can learn of it only
    // by loading again, which is what the tests below tell apart.
    server.ok('GET /badge/badges/status', { badges: [] });
    return utils;
  }

  test('the consent still reaches the home: the badge page reloads and the next tap opens the mission page', async () => {
    const { settle, tap, routeNames } = await consentThenLeave();
    await act(async () => server.release('POST /badge/member', { success: true, data: null }));
    await settle();
    expect(statusCalls()).toBe(2);
    // The member stays where they were.
    expect(routeNames()).toEqual(['Intro']);
    expect(await tap()).toBe('BadgeWebViewModal');
    // One consent in total: neither the reload nor the tap sends it again.
    expect(server.calls.filter((call) => call === 'POST /badge/member')).toHaveLength(1);
  });

  test('a change of the sign-in state in between drops it', async () => {
    const { settle, tap } = await consentThenLeave();
    // The cancelling comes before the release, so the answer arrives for a request already given
    // up. The count stays at 1 and the tap still leads to the notice, although the server would
    // now report agreement.
    cancelPendingLoads();
    await act(async () => server.release('POST /badge/member', { success: true, data: null }));
    await settle();
    expect(statusCalls()).toBe(1);
    expect(await tap()).toBe('BadgeAgreeModal');
  });

  test('a claim answered after the mission page closed: the badge shows as collected', async () => {
    server.ok('GET /badge/badges/status', { badges: [] });
    server.pause('POST /badge/badges/B1');
    const { go, settle, routeNames } = await renderHome();
    await go('BadgeWebViewModal', { id: BADGE.id, url: BADGE.url });
    const post = (data: object) =>
      act(async () => {
        screen
          .getByTestId('badge_webview_modal.webview')
          .props.onMessage({ nativeEvent: { data: JSON.stringify(data), url: BADGE.url } });
      });
    // The claim is held by the pause, so the close that follows happens while it is unanswered.
    await post({ command: 'badge' });
    await post({ command: 'close' });
    await settle();
    expect(routeNames()).toEqual(['Intro']);
    expect(screen.getByTestId('badge_tab.badge.B1.open')).toBeOnTheScreen();

    // The new status has to be set before the claim is released, because the release sets off the
    // reload that reads it. The reference `badges/B1` stands for the badge with id B1.
    server.ok('GET /badge/badges/status', { badges: [{ badgeRef: 'badges/B1' }] });
    await act(async () => server.release('POST /badge/badges/B1', { success: true, data: null }));
    await settle();
    expect(screen.getByTestId('badge_tab.badge.B1.collected')).toBeOnTheScreen();
    expect(screen.getByTestId('badge_tab.badge.B1')).toBeDisabled();
  });
});
