/*
 * Mounts the membership screen above a stub menu in a test stack and talks to it as its web page
 * would. The WebView is replaced by a plain view, so a test sends a message by calling that view's
 * onMessage and reads the answers from mockPosted. A test calls openMembership first, which also
 * plays the load events of the frequency page, then request or post, then replies. mockPosted,
 * backHandlers and rendered are shared by the tests and belong to the one that is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { storage } from '@/platform/storage';
import { PaycoStandardScreen } from '@/screens/membership/PaycoStandardScreen';
import type { Member } from '@/services/api/user';
import { getFrequencyUrl, HOSTS } from '@/services/AppConfig';
import { fakePermissions } from '@test/adapters';
import { renderScreen } from '@test/render';
import { ApiClient, server } from '@test/server';

// Each page's view takes what the adapter posts to it; the test reads them by the page's address.
const mockPosted: { uri: string; text: string }[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// only refer to outer variables whose names start with "mock".
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: { source: { uri: string } }, ref: unknown) => {
    // With no dependency list the handle is rebuilt on each render, so a posted text is filed
    // under the address the view has at that moment.
    React.useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockPosted.push({ uri: props.source.uri, text }),
      injectJavaScript: () => undefined,
    }));
    // All props land on the host view, which is how the tests reach onMessage, onLoadStart,
    // onLoadEnd and source.
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
// The screen and this test share one client, so the token set here is the one the screen puts in
// its address.
jest.mock('@/services/ApiClient', () => require('@test/server'));
const mockRemoveLogin = jest.fn(async () => undefined);
// The arrow function delays reading mockRemoveLogin until the call. The factory runs while the
// imports load, before that constant has a value.
jest.mock('@/services/tokenStore', () => ({ tokenStore: { removeLogin: () => mockRemoveLogin() } }));
jest.mock('@/platform/permissions', () => require('@test/adapters').permissionsModule);
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

const FREQUENCY_PAGE = HOSTS.membershipFrequency + '/frequency';
const MEMBER = { idNo: 1, id: 'orvella01', name: '김오르', nickName: '오르미' } as Member;
const logout = jest.fn();

let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the WebView mock holds this very array; clearAllMocks touches only
  // mock functions.
  mockPosted.length = 0;
  server.reset();
  ApiClient.setToken('T-1');
  fakePermissions.status = 'granted';
  backHandlers = [];
  // Handlers are kept in the order they were added, so the last one is what the system back button
  // would run first. Removal goes by identity, which keeps the list to the handlers still
  // registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

const Menu = () => <Text>menu</Text>;
let rendered: Awaited<ReturnType<typeof renderScreen>>;

/** The menu, then the membership page opened as the app menu opens it. */
async function openMembership(params: object = { name: 'frequency' }) {
  // Both routes use the same component, since OPEN_WEBVIEW pushes PaycoStandard on top of
  // Frequency. LogoutModal needs only a placeholder, as the tests look at route names.
  rendered = await renderScreen(Menu, {
    name: 'AppMenuLoggedIn',
    state: { member: MEMBER, shops: { shops: [{ id: 1 }], favoritePosIds: ['P1'] } as any },
    authFuncs: { logout },
    routes: ['LogoutModal'],
    screens: { Frequency: PaycoStandardScreen, PaycoStandard: PaycoStandardScreen },
  });
  await rendered.go('Frequency', params);
  await arriveAt(FREQUENCY_PAGE);
}

/** The bridge page forwards to the frequency page, as it does after signing the member in. */
async function arriveAt(url: string) {
  const view = views().at(-1);
  // With parameters that give no page there is no view to load, and openMembership must still
  // finish for those cases.
  if (!view) return;
  await act(async () => view.props.onLoadStart?.({ nativeEvent: { url } }));
  await act(async () => view.props.onLoadEnd?.({ nativeEvent: { url } }));
}

/**
 * A screen lying under another one counts as hidden, so without includeHiddenElements the
 * broadcast test could not find both pages. The last match is the top screen.
 */
const views = () => screen.queryAllByTestId('membership.webview', { includeHiddenElements: true });
const top = () => views().at(-1)!;
/**
 * The filter compares the address a view was given as its source, not the one it arrived at.
 * Replies to the first page are therefore found under getFrequencyUrl('T-1'), not under
 * FREQUENCY_PAGE.
 */
const replies = (uri?: string) =>
  mockPosted.filter((p) => uri === undefined || p.uri === uri).map((p) => JSON.parse(p.text));

/**
 * A string is sent as it is and anything else as JSON. `from` is the address the native event
 * reports as the sender, and `view` chooses which open page speaks.
 */
async function post(message: unknown, from = FREQUENCY_PAGE, view = top()) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => view.props.onMessage({ nativeEvent: { data, url: from } }));
}
// The stack removes a closed screen once its (instant) transition has ended.
const pressHeaderBack = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('header.back_button')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
const request = (type: string, messageId: number, data: object = {}) => post({ type, messageId, data });

/**
 * A reply repeats the type and messageId of its request, which is how the two are paired. Messages
 * the app starts itself, such as GO_BACK, carry neither a messageId nor a header.
 */
const success = (type: string, messageId: number, data: object = {}) => ({
  type,
  messageId,
  header: { isSuccessful: true, resultCode: 1, resultMessage: 'success' },
  data,
});
const failure = (type: string, messageId: number, resultMessage: string) => ({
  type,
  messageId,
  header: { isSuccessful: false, resultCode: 0, resultMessage },
  data: {},
});

test('the bridge page with the token, worked out once; no page without {name: "frequency"}', async () => {
  await openMembership();
  const source = top().props.source;
  expect(source).toEqual({ uri: getFrequencyUrl('T-1') });
  expect(source.uri).toContain('/accessToken/T-1.nhn?returnUrl=');
  // Changed after mounting: an address worked out again on a later render would contain T-2.
  ApiClient.setToken('T-2');
  // A message that changes the header draws the screen again: the page keeps its address.
  await request('SET_HEADER', 1, { title: '스탬프', useBackButton: true });
  expect(screen.getByText('스탬프')).toBeOnTheScreen();
  expect(top().props.source).toEqual({ uri: getFrequencyUrl('T-1') });
  // Equality is not enough here: the source must stay the same object, which the state initialiser
  // in the screen guarantees.
  expect(top().props.source).toBe(source);
});

// Only the exact name "frequency" gives an address. Both "other" and a missing name give null, and
// the screen draws its empty view.
test.each([[{ name: 'other' }], [{}]])('no page for %j', async (params) => {
  await openMembership(params);
  expect(views()).toEqual([]);
  expect(screen.getByTestId('membership.no_page')).toBeOnTheScreen();
});

test('SUPPORT_LIST answers the sixteen types in order; the bridge host is heard too; another site is not', async () => {
  await openMembership();
  await request('SUPPORT_LIST', 1);
  await post({ type: 'SUPPORT_LIST', messageId: 2, data: {} }, HOSTS.membershipBridge + '/membership/bridge');
  // Still on the frequency page: a reply to the bridge host cannot reach it.
  await post({ type: 'SUPPORT_LIST', messageId: 3, data: {} }, HOSTS.giftshop + '/shop');
  // Three requests were sent and one reply is expected, so an empty rest shows that requests 2 and
  // 3 posted nothing to the page.
  const [first, ...rest] = replies();
  expect(rest).toEqual([]);
  expect(first.data.supportList).toEqual([
    'SET_HEADER',
    'SET_CONTROL_BACK',
    'OPEN_WEBVIEW',
    'CLOSE_WEBVIEW',
    'CLOSE_ALL',
    'OPEN_LOGIN_DIALOG',
    'OPEN_LOGOUT_DIALOG',
    'ADD_HEADER_DIM',
    'REMOVE_HEADER_DIM',
    'SUPPORT_LIST',
    'CHECK_PERMISSION',
    'RENEW_TOKEN',
    'BROADCAST_MESSAGE',
    'WITHDRAWAL_SUCCESS',
    'SELECT_CONTACT',
    'GO_BACK',
  ]);
});

test('CHECK_PERMISSION reads without asking; "CAMERA" and the gift shop\'s MY_CONTACT are rejected', async () => {
  await openMembership();
  // The two kinds get different answers, so mixing them up would show: PUSH reads notifications,
  // which is denied and gives "N", while CONTACTS is granted and gives "Y".
  fakePermissions.check.mockImplementation(async (kind) => (kind === 'notifications' ? 'denied' : 'granted'));
  await request('CHECK_PERMISSION', 1, { permissionType: 'PUSH' });
  await request('CHECK_PERMISSION', 2, { permissionType: 'CONTACTS' });
  await request('CHECK_PERMISSION', 3, { permissionType: 'CAMERA' });
  await request('MY_CONTACT', 4);
  expect(fakePermissions.request).not.toHaveBeenCalled();
  const [push, contacts, camera, myContact] = replies();
  expect(push).toEqual(success('CHECK_PERMISSION', 1, { permissionType: 'PUSH', value: 'N' }));
  expect(contacts).toEqual(success('CHECK_PERMISSION', 2, { permissionType: 'CONTACTS', value: 'Y' }));
  // The screen's handler treats whatever is not PUSH as contacts, so CAMERA has to be rejected
  // before it gets there. Otherwise this reply would be a success with "Y".
  expect(camera).toMatchObject({
    type: 'CHECK_PERMISSION',
    messageId: 3,
    header: { isSuccessful: false, resultCode: 0 },
  });
  // MY_CONTACT is not in MEMBERSHIP_TYPES, yet the page still gets a failure under its own
  // messageId instead of silence.
  expect(myContact).toMatchObject({ type: 'MY_CONTACT', messageId: 4, header: { isSuccessful: false } });
});

test('SET_HEADER: the title alone hides the back button, useBackButton keeps it, an empty title keeps the title', async () => {
  await openMembership();
  expect(screen.getByTestId('header.back_button')).toBeOnTheScreen();
  // useBackButton is missing here, and withHeader shows the button only for an exact true.
  await request('SET_HEADER', 1, { title: '내 프리퀀시' });
  expect(screen.getByText('내 프리퀀시')).toBeOnTheScreen();
  expect(screen.queryByTestId('header.back_button')).toBeNull();
  // The empty title does replace the one in the screen's state, but the screen then leaves title
  // out of setOptions, so the navigator keeps the earlier text.
  await request('SET_HEADER', 2, { title: '', useBackButton: true, useAlarmIcon: true });
  expect(screen.getByText('내 프리퀀시')).toBeOnTheScreen();
  expect(screen.getByTestId('header.back_button')).toBeOnTheScreen();
  expect(replies()).toEqual([success('SET_HEADER', 1), success('SET_HEADER', 2)]);
});

test('the dim: default colour, the header back disabled, the system back still runs the back rule', async () => {
  await openMembership();
  await request('ADD_HEADER_DIM', 1);
  // The colour sits on a view nested inside the one with the test ID, so the whole subtree is
  // searched as text.
  expect(JSON.stringify(screen.getByTestId('membership.header_dim'))).toContain('rgba(17, 17, 17, 0.6)');
  // The header's back does nothing while dimmed.
  await pressHeaderBack();
  expect(rendered.routeNames()).toEqual(['AppMenuLoggedIn', 'Frequency']);
  // The system back button follows the back rule all the same: the page asked for its own back.
  await request('SET_CONTROL_BACK', 2, { useGoBack: true });
  // Calls the newest handler directly, as a press of the system button would; `void` drops its
  // boolean result.
  await act(async () => void backHandlers.at(-1)?.());
  expect(replies().at(-1)).toEqual({ type: 'GO_BACK', data: {} });

  await request('ADD_HEADER_DIM', 3, { backgroundColor: 'rgba(0, 0, 0, 0.3)' });
  expect(JSON.stringify(screen.toJSON())).toContain('rgba(0, 0, 0, 0.3)');
  await request('REMOVE_HEADER_DIM', 4);
  expect(screen.queryByTestId('membership.header_dim')).toBeNull();
  // Hands the back rule back to the app, so the header press below closes the screen instead of
  // posting GO_BACK to the page.
  await request('SET_CONTROL_BACK', 5, { useGoBack: false });
  await pressHeaderBack();
  expect(rendered.routeNames()).toEqual(['AppMenuLoggedIn']);
});

test('the dialogs: sign-out confirmation at once while signed in; the sign-in dialog refused', async () => {
  await openMembership();
  await request('OPEN_LOGIN_DIALOG', 1);
  expect(rendered.routeNames()).toEqual(['AppMenuLoggedIn', 'Frequency']);
  await request('OPEN_LOGOUT_DIALOG', 2);
  expect(rendered.routeNames()).toEqual(['AppMenuLoggedIn', 'Frequency', 'LogoutModal']);
  // The refused dialog still gets a reply, and the route check above shows that it left the stack
  // alone.
  expect(replies()).toEqual([failure('OPEN_LOGIN_DIALOG', 1, 'already logged in'), success('OPEN_LOGOUT_DIALOG', 2)]);
});

test('WITHDRAWAL_SUCCESS signs out on the phone only and answers nothing', async () => {
  // Both keys are filled first, so that null at the end means they were removed and not that they
  // were never there.
  await storage.setItem('@favoriteDests', '[]');
  await storage.setItem('@recentDests', '[]');
  await openMembership();
  const { store } = rendered;
  // A slice that ignores an action keeps its object, so comparing references with this snapshot
  // later shows that coupons and stamp were left untouched.
  const before = store.getState();
  await request('WITHDRAWAL_SUCCESS', 1);
  // The withdrawn member's saved delivery addresses go with the account.
  expect(await storage.getItem('@favoriteDests')).toBeNull();
  expect(await storage.getItem('@recentDests')).toBeNull();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(mockRemoveLogin).toHaveBeenCalledTimes(1);
  expect(ApiClient.getToken()).toBeNull();
  expect(store.getState().member).toBeNull();
  expect(store.getState().shops.shops).toEqual([]);
  // Nothing goes to the server: the push token stays registered and nothing is revoked.
  expect(server.calls).toEqual([]);
  expect(store.getState().coupons).toBe(before.coupons);
  expect(store.getState().stamp).toBe(before.stamp);
  expect(replies()).toEqual([]);
});

test('OPEN_WEBVIEW opens another membership page in a screen of its own; other addresses are refused', async () => {
  await openMembership();
  // Neither address has one of the two membership origins: the first is another site, the second
  // no web page at all. Each request must fail without pushing a screen.
  await request('OPEN_WEBVIEW', 1, { url: 'https://elsewhere.example/phish' });
  await request('OPEN_WEBVIEW', 2, { url: 'javascript:alert(1)' });
  expect(rendered.routeNames()).toEqual(['AppMenuLoggedIn', 'Frequency']);
  await request('OPEN_WEBVIEW', 3, { url: `${FREQUENCY_PAGE}/benefits` });
  await arriveAt(`${FREQUENCY_PAGE}/benefits`);
  expect(rendered.routeNames()).toEqual(['AppMenuLoggedIn', 'Frequency', 'PaycoStandard']);
  expect(top().props.source).toEqual({ uri: `${FREQUENCY_PAGE}/benefits` });
  // The third answer also goes to the page that asked, not to the one just opened, because each
  // screen posts through its own view.
  expect(replies(getFrequencyUrl('T-1'))).toEqual([
    failure('OPEN_WEBVIEW', 1, 'url is not a membership page'),
    failure('OPEN_WEBVIEW', 2, 'url is not a membership page'),
    success('OPEN_WEBVIEW', 3),
  ]);
});

test('a broadcast from the top screen reaches the page of the one beneath, not its own', async () => {
  await openMembership();
  const beneath = top();
  await post({ type: 'SUPPORT_LIST', messageId: 1, data: {} }, FREQUENCY_PAGE, beneath);
  await request('OPEN_WEBVIEW', 2, { url: `${FREQUENCY_PAGE}/benefits` });
  await arriveAt(`${FREQUENCY_PAGE}/benefits`);
  // Drops the answers to messages 1 and 2, so the lists below hold only what the broadcast caused.
  mockPosted.length = 0;
  await request('BROADCAST_MESSAGE', 3, { event: 'stamped', count: 2 });
  expect(replies(`${FREQUENCY_PAGE}/benefits`)).toEqual([success('BROADCAST_MESSAGE', 3)]);
  // The relayed message has no messageId or header, since this page asked for nothing. The
  // sender's page gets only its confirmation, because a screen in focus does not relay.
  expect(replies(getFrequencyUrl('T-1'))).toEqual([
    { type: 'BROADCAST_MESSAGE', data: { event: 'stamped', count: 2 } },
  ]);
});
