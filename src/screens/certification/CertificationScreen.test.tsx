import { act, screen } from '@testing-library/react-native';

import { CertificationScreen } from '@/screens/certification/CertificationScreen';
import { CERTIFICATION_URL, HOSTS } from '@/services/AppConfig';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const authFuncs = { login: jest.fn(), logout: jest.fn(), ignoreToken: jest.fn(), restoreToken: jest.fn() };

async function show(ticketAnswer: ApiEnvelope) {
  server.on('POST /ticket/cert', ticketAnswer);
  await renderScreen(CertificationScreen, { name: 'Certification', authFuncs });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
});

describe('CertificationScreen', () => {
  test.each([
    ['a failed ticket request', { success: false }],
    ['an answer without a ticket', { success: true, data: {} }],
  ])('%s leaves the spinner and loads no page', async (_, answer) => {
    await show(answer);
    expect(server.calls).toEqual(['POST /ticket/cert']);
    expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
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
