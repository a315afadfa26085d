import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler, Text } from 'react-native';

import { LoadingModal } from '@/components/modals/LoadingModal';
import { ContactsModal } from '@/screens/contacts/ContactsModal';
import { ContactsScreen } from '@/screens/contacts/ContactsScreen';
import { GiftshopScreen } from '@/screens/giftshop/GiftshopScreen';
import type { Member } from '@/services/api/user';
import { GIFTSHOP_URL, HOSTS } from '@/services/AppConfig';
import { fakeContacts, fakeLauncher, fakePermissions } from '@test/adapters';
import { renderScreen } from '@test/render';
import { ApiClient, server } from '@test/server';

const mockNative = { postMessage: jest.fn(), injectJavaScript: jest.fn() };
// The view's own methods, which the adapter's ref uses to post to the page.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => mockNative);
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@/services/ApiClient', () => require('@test/server'));
const mockWriteToken = jest.fn(async (_token: string) => undefined);
jest.mock('@/services/tokenStore', () => ({ tokenStore: { writeToken: (t: string) => mockWriteToken(t) } }));
jest.mock('@/platform/permissions', () => require('@test/adapters').permissionsModule);
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);
jest.mock('@/platform/contacts', () => require('@test/adapters').contactsModule);

const PAGE = HOSTS.giftshop + '/shop';
const MEMBER = {
  idNo: 1,
  id: 'orvella01',
  name: '김오르',
  nickName: '오르미',
  cellphoneNumber: '010-1234-5678',
} as Member;

// The system back button and the app's return to the foreground, driven by the test.
let backHandlers: (() => boolean | null | undefined)[] = [];
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  ApiClient.setToken('T-1');
  fakePermissions.status = 'granted';
  fakeContacts.book = [
    { id: '1', lastName: '이', firstName: '벨라', phoneNumbers: [{ label: 'mobile', number: '010-2345-6789' }] },
    { id: '2', lastName: '박', firstName: '집', phoneNumbers: [{ label: 'home', number: '010-1111-2222' }] },
  ];
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) };
  });
});

const Home = () => <Text>home</Text>;
const Menu = () => <Text>menu</Text>;
let rendered: Awaited<ReturnType<typeof renderScreen>>;

/** Home, the menu, then the gift shop, with the routes it opens as real screens. */
async function openGiftshop(member: Member = MEMBER) {
  rendered = await renderScreen(Home, {
    name: 'Intro',
    state: { member },
    screens: { AppMenuLoggedIn: Menu, Giftshop: GiftshopScreen, Contacts: ContactsScreen, ContactsModal, LoadingModal },
  });
  await rendered.go('AppMenuLoggedIn');
  await rendered.go('Giftshop');
}

const view = () => screen.getByTestId('giftshop.webview', { includeHiddenElements: true });
const routes = () => rendered.routeNames();
const replies = () => mockNative.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));

async function post(message: unknown, url = PAGE) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => view().props.onMessage({ nativeEvent: { data, url } }));
}
const request = (type: string, messageId: number, data: object = {}) => post({ type, messageId, data });
const settle = () => act(async () => undefined);
const pressBack = () => act(async () => void backHandlers[backHandlers.length - 1]?.());
async function resume() {
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
}

const success = (type: string, messageId: number, data: object = {}) => ({
  type,
  messageId,
  header: { isSuccessful: true, resultCode: 1, resultMessage: 'success' },
  data,
});
const failure = (type: string, messageId: number, resultMessage = 'failure') => ({
  type,
  messageId,
  header: { isSuccessful: false, resultCode: 0, resultMessage },
  data: {},
});

describe('GiftshopScreen', () => {
  test('the page loads once with the bearer token header; the filter sorts addresses', async () => {
    await openGiftshop();
    const props = view().props;
    expect(props.source).toEqual({ uri: GIFTSHOP_URL, headers: { Authorization: 'Bearer T-1' } });
    ApiClient.setToken('T-2');
    await request('SET_CONTROL_BACK', 1, { useGoBack: false });
    expect(view().props.source).toBe(props.source);

    const filter = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(filter('tel:15995000')).toBe(false);
    expect(filter('about:blank')).toBe(true);
    expect(filter(HOSTS.giftshop + '/shop/card/card-10000')).toBe(true);
    expect(filter('javascript:alert(1)')).toBe(false);
    expect(fakeLauncher.openOutside.mock.calls).toEqual([['tel:15995000']]);
  });

  test('the back rule follows SET_CONTROL_BACK; a broken one changes nothing; GO_BACK is not answered', async () => {
    await openGiftshop();
    await request('SET_CONTROL_BACK', 1, { useGoBack: true });
    await request('SET_CONTROL_BACK', 2, {});
    await request('GO_BACK', 3);
    expect(replies()).toEqual([
      success('SET_CONTROL_BACK', 1),
      expect.objectContaining({
        type: 'SET_CONTROL_BACK',
        messageId: 2,
        header: expect.objectContaining({ isSuccessful: false }),
      }),
    ]);
    mockNative.postMessage.mockClear();
    await pressBack();
    expect(replies()).toEqual([{ type: 'GO_BACK', data: {} }]);
    expect(routes()).toContain('Giftshop');

    await request('SET_CONTROL_BACK', 4, { useGoBack: false });
    await pressBack();
    expect(routes()).toEqual(['Intro', 'AppMenuLoggedIn']);
  });

  test('MY_CONTACT answers the member exactly as the store holds them', async () => {
    await openGiftshop({ ...MEMBER, cellphoneNumber: '01012345678' });
    await request('MY_CONTACT', 7, { ignored: true });
    expect(replies()).toEqual([success('MY_CONTACT', 7, { name: '김오르', number: '01012345678' })]);
  });

  test('SHOW_LOADING and HIDE_LOADING; HIDE_LOADING with nothing on top closes the screen itself', async () => {
    await openGiftshop();
    await request('SHOW_LOADING', 1);
    expect(screen.getByTestId('loading_modal.card')).toBeOnTheScreen();
    await request('HIDE_LOADING', 2);
    expect(routes()).toEqual(['Intro', 'AppMenuLoggedIn', 'Giftshop']);
    await request('HIDE_LOADING', 3);
    expect(routes()).toEqual(['Intro', 'AppMenuLoggedIn']);
    expect(replies()).toEqual([success('SHOW_LOADING', 1), success('HIDE_LOADING', 2), success('HIDE_LOADING', 3)]);
  });

  test('CLOSE_WEBVIEW closes the modal on top first; CLOSE_ALL goes back to the first route', async () => {
    await openGiftshop();
    await request('SHOW_LOADING', 1);
    await request('CLOSE_WEBVIEW', 2);
    expect(routes()).toEqual(['Intro', 'AppMenuLoggedIn', 'Giftshop']);
    await request('SHOW_LOADING', 3);
    await request('CLOSE_ALL', 4);
    expect(routes()).toEqual(['Intro']);
    expect(replies().map((r) => [r.type, r.messageId, r.header.isSuccessful])).toEqual([
      ['SHOW_LOADING', 1, true],
      ['CLOSE_WEBVIEW', 2, true],
      ['SHOW_LOADING', 3, true],
      ['CLOSE_ALL', 4, true],
    ]);
  });

  test('other origins get nothing; a membership-only type is rejected', async () => {
    await openGiftshop();
    await post({ type: 'CLOSE_ALL', messageId: 1, data: {} }, HOSTS.social + '/');
    await post({ type: 'CLOSE_ALL', messageId: 2, data: {} }, 'https://giftshop.example.evil.example/');
    expect(routes()).toContain('Giftshop');
    await request('SET_HEADER', 3, { title: '선물' });
    expect(replies()).toEqual([
      expect.objectContaining({
        type: 'SET_HEADER',
        messageId: 3,
        header: expect.objectContaining({ isSuccessful: false }),
      }),
    ]);
  });
});

describe('RENEW_TOKEN', () => {
  const RENEW = 'PUT /auth/token';

  // Storing the renewed token is the client's (renewPageToken.test.ts, against the real one).
  test('a renewed token is installed, then answered; a failure keeps the token', async () => {
    await openGiftshop();
    server.ok(RENEW, { accessToken: 'T-2' });
    await request('RENEW_TOKEN', 5);
    expect(server.bodies.get(RENEW)).toEqual({ accessToken: 'T-1' });
    expect(ApiClient.getToken()).toBe('T-2');
    server.fail(RENEW, -1001);
    await request('RENEW_TOKEN', 6);
    server.ok(RENEW, { accessToken: 42 });
    await request('RENEW_TOKEN', 7);
    server.ok(RENEW, { accessToken: '' });
    await request('RENEW_TOKEN', 8);
    expect(ApiClient.getToken()).toBe('T-2');
    expect(replies()).toEqual([
      success('RENEW_TOKEN', 5, { accessToken: 'T-2' }),
      failure('RENEW_TOKEN', 6),
      failure('RENEW_TOKEN', 7),
      failure('RENEW_TOKEN', 8),
    ]);
  });

  test('replies come when the server answers, and only while the page is on the partner site', async () => {
    await openGiftshop();
    server.pause(RENEW);
    await request('RENEW_TOKEN', 1);
    await request('MY_CONTACT', 2);
    expect(replies().map((r) => r.messageId)).toEqual([2]);
    // The page follows a link to another site before the answer comes.
    await act(async () => view().props.onLoadStart({ nativeEvent: { url: HOSTS.social + '/blog' } }));
    await act(async () => server.release(RENEW, { success: true, data: { accessToken: 'T-9' } }));
    expect(replies().map((r) => r.messageId)).toEqual([2]);
    expect(ApiClient.getToken()).toBe('T-9');
  });

  test('two requests at once share one renewal, and both get the token the app holds', async () => {
    await openGiftshop();
    server.pause(RENEW);
    await request('RENEW_TOKEN', 1);
    await request('MY_CONTACT', 2);
    await request('RENEW_TOKEN', 3);
    expect(server.waiting(RENEW)).toBe(1);
    await act(async () => server.release(RENEW, { success: true, data: { accessToken: 'T-2' } }));
    expect(replies().map((r) => r.messageId)).toEqual([2, 1, 3]);
    expect(replies().slice(1)).toEqual([
      success('RENEW_TOKEN', 1, { accessToken: 'T-2' }),
      success('RENEW_TOKEN', 3, { accessToken: 'T-2' }),
    ]);
    expect(ApiClient.getToken()).toBe('T-2');
  });

  test('an answer after a sign-out installs nothing', async () => {
    await openGiftshop();
    server.pause(RENEW);
    await request('RENEW_TOKEN', 1);
    ApiClient.resetToken();
    await act(async () => server.release(RENEW, { success: true, data: { accessToken: 'T-2' } }));
    expect(mockWriteToken).not.toHaveBeenCalled();
    expect(ApiClient.getToken()).toBeNull();
    expect(replies()).toEqual([failure('RENEW_TOKEN', 1)]);
  });
});

describe('SELECT_CONTACT', () => {
  const CONTACT = success('SELECT_CONTACT', 2, { name: '이벨라', number: '01023456789' });

  test('access limited to picked contacts (iOS) still opens the list', async () => {
    fakePermissions.status = 'limited';
    await openGiftshop();
    await request('SELECT_CONTACT', 13);
    expect(routes().at(-1)).toBe('Contacts');
  });

  test('granted: the list, a picked contact answered once; a new request opens the list again', async () => {
    await openGiftshop();
    await request('SELECT_CONTACT', 11);
    expect(routes().at(-1)).toBe('Contacts');
    await settle();
    expect(screen.getByText('010-2345-6789')).toBeOnTheScreen();
    expect(screen.queryByText('박집')).toBeNull();
    await fireEvent.press(screen.getByText('이벨라'));
    await act(async () => undefined);
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([success('SELECT_CONTACT', 11, { name: '이벨라', number: '01023456789' })]);

    await request('SELECT_CONTACT', 12);
    expect(routes().at(-1)).toBe('Contacts');
    await settle();
    // A later change of the gift shop's parameters does not send the earlier contact again.
    const giftshop = rendered.navigation.current!.getRootState()!.routes.find((r) => r.name === 'Giftshop')!;
    await act(async () =>
      rendered.navigation.current!.dispatch({ ...CommonActions.setParams({ unrelated: 1 }), source: giftshop.key }),
    );
    expect(replies()).toHaveLength(1);
    await pressBack();
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([
      success('SELECT_CONTACT', 11, { name: '이벨라', number: '01023456789' }),
      { ...failure('SELECT_CONTACT', 12), data: {} },
    ]);
  });

  test('refused, then "취소": one failure with that request; a later return to the foreground opens nothing', async () => {
    fakePermissions.status = 'denied';
    await openGiftshop();
    await request('SELECT_CONTACT', 20);
    // A newer request replaces the pending one, which is never answered.
    await request('SELECT_CONTACT', 21);
    expect(screen.getByText('연락처 접근이 필요합니다.')).toBeOnTheScreen();
    expect(routes().filter((r) => r === 'ContactsModal')).toHaveLength(1);
    await fireEvent.press(screen.getByText('취소'));
    await act(async () => undefined);
    expect(replies()).toEqual([failure('SELECT_CONTACT', 21)]);
    fakePermissions.status = 'granted';
    await resume();
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toHaveLength(1);
  });

  test('"설정" opens the settings; back in the foreground with the permission, the list; the contact answers', async () => {
    fakePermissions.status = 'undetermined';
    await openGiftshop();
    await request('SELECT_CONTACT', 30);
    await fireEvent.press(screen.getByText('설정'));
    await act(async () => undefined);
    expect(fakePermissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([]);

    await resume();
    expect(routes().at(-1)).toBe('ContactsModal');
    await fireEvent.press(screen.getByText('설정'));
    await act(async () => undefined);
    fakePermissions.status = 'granted';
    await resume();
    expect(routes().at(-1)).toBe('Contacts');
    await settle();
    await fireEvent.press(screen.getByText('이벨라'));
    await act(async () => undefined);
    expect(replies()).toEqual([success('SELECT_CONTACT', 30, { name: '이벨라', number: '01023456789' })]);
  });

  test('two requests whose permission answers cross: the later request decides where to go', async () => {
    await openGiftshop();
    let answerFirst: (status: 'denied') => void = () => undefined;
    fakePermissions.check.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await request('SELECT_CONTACT', 50);
    await request('SELECT_CONTACT', 51);
    expect(routes().at(-1)).toBe('Contacts');
    await act(async () => answerFirst('denied'));
    expect(routes().filter((r) => r === 'ContactsModal')).toEqual([]);
    expect(routes().at(-1)).toBe('Contacts');
  });

  describe('with the loading modal between the shop and the picker', () => {
    const paramsOf = (name: string) =>
      rendered.navigation.current!.getRootState()!.routes.find((r) => r.name === name)?.params;

    test.each<[string, 'granted' | 'denied', () => Promise<void>, object]>([
      ['a picked contact', 'granted', () => fireEvent.press(screen.getByText('이벨라')), CONTACT],
      ['the back button of the list', 'granted', pressBack, failure('SELECT_CONTACT', 2)],
      ['"취소" in the notice', 'denied', () => fireEvent.press(screen.getByText('취소')), failure('SELECT_CONTACT', 2)],
    ])('%s answers the shop; the modal stays until the page hides it', async (_, status, leave, answer) => {
      fakePermissions.status = status;
      await openGiftshop();
      await request('SHOW_LOADING', 1);
      await request('SELECT_CONTACT', 2);
      expect(routes().slice(-2)).toEqual(['LoadingModal', status === 'granted' ? 'Contacts' : 'ContactsModal']);
      await settle();
      await leave();
      await settle();

      expect(routes().slice(-2)).toEqual(['Giftshop', 'LoadingModal']);
      expect(paramsOf('LoadingModal')).toBeUndefined();
      expect(replies()).toEqual([success('SHOW_LOADING', 1), answer]);
      await request('HIDE_LOADING', 3);
      expect(routes().at(-1)).toBe('Giftshop');
      // Answered once: a return to the foreground asks nothing again.
      fakePermissions.status = 'granted';
      await resume();
      expect(routes().at(-1)).toBe('Giftshop');
      expect(replies()).toHaveLength(3);
    });

    test('back from the settings with the modal still up, the list opens over it and answers the shop', async () => {
      fakePermissions.status = 'denied';
      await openGiftshop();
      await request('SHOW_LOADING', 1);
      await request('SELECT_CONTACT', 2);
      await fireEvent.press(screen.getByText('설정'));
      await settle();
      expect(fakePermissions.openAppSettings).toHaveBeenCalledTimes(1);
      expect(routes().slice(-2)).toEqual(['Giftshop', 'LoadingModal']);

      fakePermissions.status = 'granted';
      await resume();
      expect(routes().slice(-3)).toEqual(['Giftshop', 'LoadingModal', 'Contacts']);
      await settle();
      await fireEvent.press(screen.getByText('이벨라'));
      await settle();
      expect(routes().slice(-2)).toEqual(['Giftshop', 'LoadingModal']);
      expect(replies()).toEqual([success('SHOW_LOADING', 1), CONTACT]);
    });
  });

  test('the system back button on the notice refuses', async () => {
    fakePermissions.status = 'denied';
    await openGiftshop();
    await request('SELECT_CONTACT', 40);
    await pressBack();
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([failure('SELECT_CONTACT', 40)]);
  });
});
