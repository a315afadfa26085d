import { CommonActions, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus, BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { goBackToExisting } from '@/app/goBackToExisting';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { ContactsModal } from '@/screens/contacts/ContactsModal';
import { ContactsScreen } from '@/screens/contacts/ContactsScreen';
import { GiftshopScreen } from '@/screens/giftshop/GiftshopScreen';
import { GIFTSHOP_URL, HOSTS } from '@/services/AppConfig';
import { makeStore, memberActions } from '@/services/store/store';
import type { Member } from '@/services/types';

const mockNative = { postMessage: jest.fn(), injectJavaScript: jest.fn() };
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

const mockClient = { token: 'T-1' as string | null, put: jest.fn(), setToken: jest.fn() };
jest.mock('@/services/ApiClient', () => ({
  ApiClient: {
    getToken: () => mockClient.token,
    put: (path: string, body: object) => mockClient.put(path, body),
    setToken: (token: string) => mockClient.setToken(token),
  },
}));
const mockWriteToken = jest.fn(async (_token: string) => undefined);
jest.mock('@/services/tokenStore', () => ({ tokenStore: { writeToken: (t: string) => mockWriteToken(t) } }));
const mockPermission = { status: 'granted', openAppSettings: jest.fn(async () => undefined) };
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: async () => mockPermission.status,
    openAppSettings: () => mockPermission.openAppSettings(),
  },
}));
const mockOpenOutside = jest.fn(async (_url: string) => true);
jest.mock('@/platform/launcher', () => ({ launcher: { openOutside: (url: string) => mockOpenOutside(url) } }));
jest.mock('@/platform/contacts', () => ({
  contacts: {
    readAll: async () => [
      { id: '1', lastName: '이', firstName: '벨라', phoneNumbers: [{ label: 'mobile', number: '010-2345-6789' }] },
      { id: '2', lastName: '박', firstName: '집', phoneNumbers: [{ label: 'home', number: '010-1111-2222' }] },
    ],
  },
}));

const PAGE = HOSTS.giftshop + '/shop';
const Stack = createStackNavigator();
const navRef = createRef<NavigationContainerRef<any>>();

// The system back button and the app's return to the foreground, driven by the test.
let backHandlers: (() => boolean | null | undefined)[] = [];
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.clearAllMocks();
  mockClient.token = 'T-1';
  mockPermission.status = 'granted';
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

async function openGiftshop(member: Partial<Member> = { name: '김오르', cellphoneNumber: '010-1234-5678' }) {
  const store = makeStore();
  store.dispatch(memberActions.load({ idNo: 1, id: 'orvella01', nickName: '오르미', ...member } as Member));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="Intro" UNSTABLE_router={goBackToExisting as never}>
          <Stack.Screen name="Intro" component={() => <Text>home</Text>} />
          <Stack.Screen name="AppMenuLoggedIn" component={() => <Text>menu</Text>} />
          <Stack.Screen name="Giftshop" component={GiftshopScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Contacts" component={ContactsScreen} options={{ title: '연락처' }} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
            <Stack.Screen name="ContactsModal" component={ContactsModal} />
            <Stack.Screen name="LoadingModal" component={LoadingModal} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navRef.current!.navigate('AppMenuLoggedIn'));
  await act(async () => navRef.current!.navigate('Giftshop'));
}

const view = () => screen.getByTestId('giftshop.webview', { includeHiddenElements: true });
const routes = () => navRef.current!.getRootState()!.routes.map((r) => r.name);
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
    mockClient.token = 'T-2';
    await request('SET_CONTROL_BACK', 1, { useGoBack: false });
    expect(view().props.source).toBe(props.source);

    const filter = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(filter('tel:15995000')).toBe(false);
    expect(filter('about:blank')).toBe(true);
    expect(filter(HOSTS.giftshop + '/shop/card/card-10000')).toBe(true);
    expect(filter('javascript:alert(1)')).toBe(false);
    expect(mockOpenOutside.mock.calls).toEqual([['tel:15995000']]);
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
    await openGiftshop({ name: '김오르', cellphoneNumber: '01012345678' });
    await request('MY_CONTACT', 7, { ignored: true });
    expect(replies()).toEqual([success('MY_CONTACT', 7, { name: '김오르', number: '01012345678' })]);
  });

  test('SHOW_LOADING and HIDE_LOADING; HIDE_LOADING with nothing on top closes the screen itself', async () => {
    await openGiftshop();
    await request('SHOW_LOADING', 1);
    expect(screen.getByTestId('loading_modal.card')).toBeTruthy();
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
  test('a renewed token is stored and installed, then answered; a failure keeps the token', async () => {
    await openGiftshop();
    mockClient.put.mockResolvedValueOnce({ success: true, data: { accessToken: 'T-2' } });
    await request('RENEW_TOKEN', 5);
    expect(mockClient.put).toHaveBeenCalledWith('/auth/token', { accessToken: 'T-1' });
    expect(mockWriteToken).toHaveBeenCalledWith('T-2');
    expect(mockClient.setToken).toHaveBeenCalledWith('T-2');
    mockClient.put.mockResolvedValueOnce({ success: false, data: { code: -1001 } });
    await request('RENEW_TOKEN', 6);
    mockClient.put.mockResolvedValueOnce({ success: true, data: { accessToken: 42 } });
    await request('RENEW_TOKEN', 7);
    expect(mockWriteToken).toHaveBeenCalledTimes(1);
    expect(replies()).toEqual([
      success('RENEW_TOKEN', 5, { accessToken: 'T-2' }),
      failure('RENEW_TOKEN', 6),
      failure('RENEW_TOKEN', 7),
    ]);
  });

  test('replies come when the server answers, and only while the page is on the partner site', async () => {
    await openGiftshop();
    let answer!: (envelope: object) => void;
    mockClient.put.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await request('RENEW_TOKEN', 1);
    await request('MY_CONTACT', 2);
    expect(replies().map((r) => r.messageId)).toEqual([2]);
    // The page follows a link to another site before the answer comes.
    await act(async () => view().props.onLoadStart({ nativeEvent: { url: HOSTS.social + '/blog' } }));
    await act(async () => answer({ success: true, data: { accessToken: 'T-9' } }));
    expect(replies().map((r) => r.messageId)).toEqual([2]);
    expect(mockClient.setToken).toHaveBeenCalledWith('T-9');
  });

  test('an answer after a sign-out installs nothing', async () => {
    await openGiftshop();
    let answer!: (envelope: object) => void;
    mockClient.put.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await request('RENEW_TOKEN', 1);
    mockClient.token = null;
    await act(async () => answer({ success: true, data: { accessToken: 'T-2' } }));
    expect(mockWriteToken).not.toHaveBeenCalled();
    expect(mockClient.setToken).not.toHaveBeenCalled();
    expect(replies()).toEqual([failure('RENEW_TOKEN', 1)]);
  });
});

describe('SELECT_CONTACT', () => {
  test('granted: the list, a picked contact answered once; a new request opens the list again', async () => {
    await openGiftshop();
    await request('SELECT_CONTACT', 11);
    expect(routes().at(-1)).toBe('Contacts');
    await settle();
    expect(screen.getByText('010-2345-6789')).toBeTruthy();
    expect(screen.queryByText('박집')).toBeNull();
    await fireEvent.press(screen.getByText('이벨라'));
    await act(async () => undefined);
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([success('SELECT_CONTACT', 11, { name: '이벨라', number: '01023456789' })]);

    await request('SELECT_CONTACT', 12);
    expect(routes().at(-1)).toBe('Contacts');
    await settle();
    // A later change of the gift shop's parameters does not send the earlier contact again.
    const giftshop = navRef.current!.getRootState()!.routes.find((r) => r.name === 'Giftshop')!;
    await act(async () =>
      navRef.current!.dispatch({ ...CommonActions.setParams({ unrelated: 1 }), source: giftshop.key }),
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
    mockPermission.status = 'denied';
    await openGiftshop();
    await request('SELECT_CONTACT', 20);
    // A newer request replaces the pending one, which is never answered.
    await request('SELECT_CONTACT', 21);
    expect(screen.getByText('연락처 접근이 필요합니다.')).toBeTruthy();
    expect(routes().filter((r) => r === 'ContactsModal')).toHaveLength(1);
    await fireEvent.press(screen.getByText('취소'));
    await act(async () => undefined);
    expect(replies()).toEqual([failure('SELECT_CONTACT', 21)]);
    mockPermission.status = 'granted';
    await resume();
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toHaveLength(1);
  });

  test('"설정" opens the settings; back in the foreground with the permission, the list; the contact answers', async () => {
    mockPermission.status = 'undetermined';
    await openGiftshop();
    await request('SELECT_CONTACT', 30);
    await fireEvent.press(screen.getByText('설정'));
    await act(async () => undefined);
    expect(mockPermission.openAppSettings).toHaveBeenCalledTimes(1);
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([]);

    await resume();
    expect(routes().at(-1)).toBe('ContactsModal');
    await fireEvent.press(screen.getByText('설정'));
    await act(async () => undefined);
    mockPermission.status = 'granted';
    await resume();
    expect(routes().at(-1)).toBe('Contacts');
    await settle();
    await fireEvent.press(screen.getByText('이벨라'));
    await act(async () => undefined);
    expect(replies()).toEqual([success('SELECT_CONTACT', 30, { name: '이벨라', number: '01023456789' })]);
  });

  test('the system back button on the notice refuses', async () => {
    mockPermission.status = 'denied';
    await openGiftshop();
    await request('SELECT_CONTACT', 40);
    await pressBack();
    expect(routes().at(-1)).toBe('Giftshop');
    expect(replies()).toEqual([failure('SELECT_CONTACT', 40)]);
  });
});
