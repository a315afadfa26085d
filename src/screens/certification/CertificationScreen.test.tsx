import { act, render, screen } from '@testing-library/react-native';

import { CertificationScreen } from '@/screens/certification/CertificationScreen';
import { CERTIFICATION_URL, HOSTS } from '@/services/AppConfig';
import { AuthContext } from '@/services/auth/AuthContext';

const mockPost = jest.fn();
jest.mock('@/services/ApiClient', () => ({ ApiClient: { post: (path: string) => mockPost(path) } }));

const authFuncs = { login: jest.fn(), logout: jest.fn(), ignoreToken: jest.fn(), restoreToken: jest.fn() };

async function show(ticketAnswer: object) {
  mockPost.mockResolvedValue(ticketAnswer);
  await render(
    <AuthContext.Provider value={{ authState: { isLoading: false, isLoggedIn: true }, authFuncs }}>
      <CertificationScreen />
    </AuthContext.Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('CertificationScreen', () => {
  test.each([
    ['a failed ticket request', { success: false }],
    ['an answer without a ticket', { success: true, data: {} }],
  ])('%s leaves the spinner and loads no page', async (_, answer) => {
    await show(answer);
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledWith('/ticket/cert');
    expect(screen.getByTestId('loading_container')).toBeTruthy();
    expect(screen.queryByTestId('certification.webview')).toBeNull();
  });

  test('the page opens with the ticket; only "done" from the ID service ends it, every time', async () => {
    await show({ success: true, data: { ticket: 'T-1' } });
    const view = screen.getByTestId('certification.webview');
    expect(view.props.source).toEqual({ uri: `${CERTIFICATION_URL}&ticket=T-1` });
    const post = (data: string, url: string) => act(async () => view.props.onMessage({ nativeEvent: { data, url } }));

    await post('DONE', HOSTS.id + '/external-certification');
    await post('done ', HOSTS.id + '/external-certification');
    await post('done', HOSTS.site + '/cb/authorize/');
    await post('done', HOSTS.brand + '/');
    expect(authFuncs.login).not.toHaveBeenCalled();

    await post('done', HOSTS.id + '/external-certification');
    await post('done', HOSTS.id + '/external-certification');
    expect(authFuncs.login).toHaveBeenCalledTimes(2);
  });

  test('a ticket is put in as one query value', async () => {
    await show({ success: true, data: { ticket: 'a&b=c#d' } });
    expect(screen.getByTestId('certification.webview').props.source.uri).toBe(
      `${CERTIFICATION_URL}&ticket=a%26b%3Dc%23d`,
    );
  });
});
