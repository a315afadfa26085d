import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomWebScreen } from '@/screens/documents/CustomWebScreen';
import { FaqScreen } from '@/screens/documents/FaqScreen';
import { OslScreen } from '@/screens/documents/OslScreen';
import { QNA_URL } from '@/services/AppConfig';
import { fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

beforeEach(() => server.reset());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FaqScreen', () => {
  const faq = [
    { category: '쿠폰', rank: 2, title: '쿠폰 질문', content: '쿠폰 답' },
    { category: '주문', rank: null, title: '주문 질문', content: '주문 답' },
    { category: '쿠폰', rank: 1, title: '두 번째 쿠폰 질문', content: '두 번째 답' },
  ];

  test('Top 10 by rank; a category shows "Q"; one answer open; a new pill closes it', async () => {
    server.ok('GET /faq', faq);
    await renderScreen(FaqScreen, { name: 'Faq', loggedIn: false });
    await screen.findByTestId('faq.pill.0');
    expect(screen.getByTestId('faq.item.0.mark')).toHaveTextContent('1');
    expect(screen.getByTestId('faq.item.1.mark')).toHaveTextContent('2');
    expect(screen.queryByTestId('faq.item.2')).toBeNull();
    await press('faq.item.0');
    await press('faq.item.1');
    expect(screen.queryByTestId('faq.item.0.answer')).toBeNull();
    expect(screen.getByTestId('faq.item.1.answer')).toHaveTextContent('A쿠폰 답');
    await press('faq.item.1');
    expect(screen.queryByTestId('faq.item.1.answer')).toBeNull();

    await press('faq.item.0');
    await press('faq.pill.1');
    expect(screen.getByTestId('faq.item.0.mark')).toHaveTextContent('Q');
    expect(screen.queryByTestId('faq.item.0.answer')).toBeNull();
    await press('faq.pill.0');
    expect(screen.queryByTestId('faq.item.0.answer')).toBeNull();
    expect(server.calls).toEqual(['GET /faq']);
  });

  test('a failed request: no pills, no questions; the footer still opens customer service', async () => {
    server.fail('GET /faq');
    await renderScreen(FaqScreen, { name: 'Faq', loggedIn: false });
    await screen.findByTestId('faq.qna_button');
    expect(screen.queryByTestId('faq.pill.0')).toBeNull();
    expect(
      screen.getByText('원하는 답을 찾지 못하셨나요?\n고객센터에서 1:1 고객상담으로 문의해주세요.'),
    ).toBeOnTheScreen();
    await press('faq.qna_button');
    expect(fakeLauncher.openOutside).toHaveBeenCalledWith(QNA_URL);
  });
});

test('OslScreen: one licence open at a time, shown re-flowed', async () => {
  await renderScreen(OslScreen, { name: 'Osl', loggedIn: false });
  await press('osl.item.0');
  const text = screen.getByTestId('osl.item.0.content').props.children as string;
  expect(text).not.toMatch(/\n {4}/);
  expect(text).toContain('\n\n');
  await press('osl.item.1');
  expect(screen.queryByTestId('osl.item.0.content')).toBeNull();
  await press('osl.item.1');
  expect(screen.queryByTestId('osl.item.1.content')).toBeNull();
});

describe('CustomWebScreen', () => {
  const page = () => screen.getByTestId('custom_web.webview');
  const params = { headerTitle: '브랜드 이야기', url: 'https://www.orvella.example/story' };

  test('signed in, the address carries the member number, requested with no-cache', async () => {
    await renderScreen(CustomWebScreen, {
      name: 'CustomWeb',
      params,
      state: { member: { idNo: 30128457 } as never },
    });
    expect(page().props.source).toEqual({
      uri: 'https://www.orvella.example/story?memberNo=30128457',
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  test('signed out, no member number, also while the member who left is still in the store', async () => {
    // A sign-out clears the member only once the push token's DELETE answers; a forced one never.
    await renderScreen(CustomWebScreen, {
      name: 'CustomWeb',
      params,
      loggedIn: false,
      state: { member: { idNo: 30128457 } as never },
    });
    expect(page().props.source.uri).toBe('https://www.orvella.example/story');
  });

  test('auth is not read: a message from the page opens its route while signed out', async () => {
    await renderScreen(CustomWebScreen, { name: 'CustomWeb', params, routes: ['NewsList'], loggedIn: false });
    expect(page().props.source.uri).toBe('https://www.orvella.example/story');
    const data = JSON.stringify({ type: 'NAVIGATE', screenName: 'NewsList', params: { tabIndex: 1 }, auth: true });
    await act(async () => page().props.onMessage({ nativeEvent: { data, url: 'https://www.orvella.example/story' } }));
    expect(await screen.findByTestId('route.NewsList')).toHaveTextContent('{"tabIndex":1}');
  });

  test('an address that is no web page opens nothing', async () => {
    await renderScreen(CustomWebScreen, { name: 'CustomWeb', params: { url: 'javascript:alert(1)' }, loggedIn: false });
    expect(screen.queryByTestId('custom_web.webview')).toBeNull();
  });
});
