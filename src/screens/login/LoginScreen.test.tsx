import { act, screen } from '@testing-library/react-native';

import { LoginScreen } from '@/screens/login/LoginScreen';
import { HOSTS, ID_LOGIN_URL, SNS_LOGIN_URL } from '@/services/AppConfig';
import type { ApiEnvelope } from '@/services/types';
import { fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

const mockWriteToken = jest.fn();

jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/services/tokenStore', () => ({ tokenStore: { writeToken: (t: string) => mockWriteToken(t) } }));
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

const authFuncs = { login: jest.fn(), logout: jest.fn(), ignoreToken: jest.fn(), restoreToken: jest.fn() };

async function showLogin(version: ApiEnvelope) {
  server.handle((method, path) => (method === 'GET' && path.startsWith('/version/') ? version : { success: false }));
  await renderScreen(LoginScreen, { name: 'Login', loggedIn: false, authFuncs });
  return screen.findByTestId('login.webview');
}

const redirect = HOSTS.site + '/cb/authorize/?code=abc';

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  mockWriteToken.mockResolvedValue(undefined);
});

describe('LoginScreen', () => {
  test.each([
    ['social sign-in offered', { success: true, data: { socialLogin: true } }, SNS_LOGIN_URL],
    ['no socialLogin field', { success: true, data: { updateRequired: false } }, ID_LOGIN_URL],
    ['a failed version request', { success: false }, ID_LOGIN_URL],
  ])('%s: the right sign-in page', async (_, version, url) => {
    const view = await showLogin(version);
    expect(view.props.source).toEqual({ uri: url });
    expect(server.calls).toContainEqual(expect.stringMatching(/^GET \/version\/[^/]+\/(android|ios)$/));
  });

  test('only the redirect page hands out the code; the token is stored before login', async () => {
    const view = await showLogin({ success: true, data: {} });
    server.ok('POST /auth/token', { accessToken: 'tok' });
    let release: () => void = () => undefined;
    mockWriteToken.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));

    await act(async () => view.props.onMessage({ nativeEvent: { data: 'stolen', url: HOSTS.id + '/join' } }));
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'brand', url: HOSTS.brand + '/' } }));
    // Another page of the app site itself, as iOS reports it with its address.
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'terms', url: HOSTS.site + '/agreements/' } }));
    expect(server.calls).not.toContain('POST /auth/token');

    await act(async () => view.props.onMessage({ nativeEvent: { data: 'code-1', url: redirect } }));
    expect(server.bodies.get('POST /auth/token')).toEqual({ code: 'code-1' });
    expect(mockWriteToken).toHaveBeenCalledWith('tok');
    expect(authFuncs.login).not.toHaveBeenCalled();
    await act(async () => release());
    expect(authFuncs.login).toHaveBeenCalledTimes(1);
  });

  test('a failed exchange changes nothing and a later code is exchanged again', async () => {
    const view = await showLogin({ success: true, data: {} });
    server.fail('POST /auth/token', -1002);
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'old', url: redirect } }));
    expect(authFuncs.login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.webview')).toBeOnTheScreen();

    server.ok('POST /auth/token', { accessToken: 'tok' });
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'new', url: redirect } }));
    expect(server.bodies.get('POST /auth/token')).toEqual({ code: 'new' });
    expect(authFuncs.login).toHaveBeenCalledTimes(1);
  });

  test('addresses: web pages load and set the title, other schemes go to the system', async () => {
    const view = await showLogin({ success: true, data: {} });
    const ask = async (url: string) => {
      let allowed = false;
      await act(async () => {
        allowed = view.props.onShouldStartLoadWithRequest({ url });
      });
      return allowed;
    };
    expect(await ask(HOSTS.id + '/join')).toBe(true);
    expect(screen.getByText('회원가입')).toBeOnTheScreen();
    expect(await ask(HOSTS.id + '/oauth2/authorize?appYn=Y')).toBe(true);
    expect(screen.getByText('로그인')).toBeOnTheScreen();
    expect(await ask('about:blank')).toBe(true);
    expect(await ask('tel:0215995000')).toBe(false);
    expect(await ask('HTTPS://id.example/join')).toBe(false);
    // Script and local-content addresses stay out of the view and are not handed over either.
    expect(await ask('javascript:alert(1)')).toBe(false);
    expect(await ask('file:///etc/hosts')).toBe(false);
    expect(fakeLauncher.openOutside.mock.calls).toEqual([['tel:0215995000'], ['HTTPS://id.example/join']]);
    expect(screen.getByText('로그인')).toBeOnTheScreen();
  });
});
