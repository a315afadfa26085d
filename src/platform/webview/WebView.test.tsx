import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { WebViewLoadingCoverProvider } from '@/components/WebViewLoadingCover';
import { WebView } from '@/platform/webview/index';
import type { WebViewHandle } from '@/platform/webview/types';

const mockNative = { postMessage: jest.fn(), injectJavaScript: jest.fn() };

// The shared stand-in forwards its ref to a View; this one also exposes the view's methods.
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

const PARTNER = 'http://127.0.0.1:7014';
const OTHER = 'http://127.0.0.1:7013';

async function renderView(extra: Partial<React.ComponentProps<typeof WebView>> = {}) {
  const ref = createRef<WebViewHandle>();
  const onMessage = jest.fn();
  await render(
    <WebViewLoadingCoverProvider>
      <WebView
        ref={ref}
        testID="partner.webview"
        source={{ uri: `${PARTNER}/order/pickup`, headers: { 'Cache-Control': 'no-cache' } }}
        allowedOrigins={[PARTNER]}
        onMessage={onMessage}
        {...extra}
      />
    </WebViewLoadingCoverProvider>,
  );
  const native = () => screen.getByTestId('partner.webview').props;
  return { ref, onMessage, native };
}

const nav = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});

beforeEach(() => jest.clearAllMocks());

test('passes the source on and lets the filter see every scheme, with the suffix as application name', async () => {
  const { native } = await renderView({ userAgentSuffix: ' ORVELLA/1.0.0.0' });
  expect(native().source).toEqual({ uri: `${PARTNER}/order/pickup`, headers: { 'Cache-Control': 'no-cache' } });
  expect(native().originWhitelist).toEqual(['*']);
  expect(native().applicationNameForUserAgent).toBe('ORVELLA/1.0.0.0');
});

test('without a suffix the user agent is left alone', async () => {
  const { native } = await renderView();
  expect(native().applicationNameForUserAgent).toBeUndefined();
});

describe('page messages', () => {
  test.each([
    [`${PARTNER}/order/pickup?x=1`, PARTNER],
    [PARTNER, PARTNER], // modern Android reports the origin only
    ['http://user@127.0.0.1:7014/x', PARTNER],
  ])('from %s reach the screen with origin %s', async (url, origin) => {
    const { native, onMessage } = await renderView();
    await act(async () => native().onMessage({ nativeEvent: { data: '{"a":1}', url } }));
    expect(onMessage).toHaveBeenCalledWith({ data: '{"a":1}', url, origin });
  });

  test.each([`${OTHER}/x`, 'http://127.0.0.1:70140/', 'about:blank', '', 'http://127.0.0.1:7014.evil.example/'])(
    'from %s are dropped',
    async (url) => {
      const { native, onMessage } = await renderView();
      await act(async () => native().onMessage({ nativeEvent: { data: 'x', url } }));
      expect(onMessage).not.toHaveBeenCalled();
    },
  );

  test("inline HTML reaches the screen only when 'null' is allowed", async () => {
    const { native, onMessage } = await renderView({ source: { html: '<p>x</p>' }, allowedOrigins: ['null'] });
    await act(async () => native().onMessage({ nativeEvent: { data: 'done', url: 'about:blank' } }));
    expect(onMessage).toHaveBeenCalledWith({ data: 'done', url: 'about:blank', origin: 'null' });
  });
});

describe('postMessage', () => {
  test('sends only to an allowed origin that the view is showing', async () => {
    const { ref } = await renderView({ allowedOrigins: [PARTNER, OTHER] });
    expect(ref.current!.postMessage('hi', PARTNER)).toBe(true);
    expect(mockNative.postMessage).toHaveBeenCalledWith('hi');
    expect(ref.current!.postMessage('hi', OTHER)).toBe(false); // allowed, but not the page shown
    expect(mockNative.postMessage).toHaveBeenCalledTimes(1);
  });

  test.each(['*', 'http://127.0.0.1:7019', `${PARTNER}/`])('refuses target %s', async (target) => {
    const { ref } = await renderView();
    expect(ref.current!.postMessage('secret', target)).toBe(false);
    expect(mockNative.postMessage).not.toHaveBeenCalled();
  });

  test('follows the page to another origin', async () => {
    const { ref, native } = await renderView({ allowedOrigins: [PARTNER, OTHER] });
    await act(async () => native().onNavigationStateChange(nav(`${OTHER}/b`).nativeEvent));
    expect(ref.current!.postMessage('hi', PARTNER)).toBe(false);
    expect(ref.current!.postMessage('hi', OTHER)).toBe(true);
    await act(async () => native().onLoadStart(nav(`${PARTNER}/c`)));
    expect(ref.current!.postMessage('hi', OTHER)).toBe(false);
  });
});

test('injectJavaScript ends the code so the view does not complain about the result', async () => {
  const { ref } = await renderView();
  ref.current!.injectJavaScript('window.x = 1');
  expect(mockNative.injectJavaScript).toHaveBeenCalledWith('window.x = 1\n;true;');
});

describe('loading cover', () => {
  test('covers the view from each load start to its end, and reports both', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { native } = await renderView({ onLoadStart, onLoadEnd });
    expect(screen.getByTestId('webview.loading_cover')).toBeOnTheScreen();
    await act(async () => native().onLoadEnd(nav(`${PARTNER}/order/pickup`)));
    expect(screen.queryByTestId('webview.loading_cover')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledWith({ url: `${PARTNER}/order/pickup` });
    await act(async () => native().onLoadStart(nav(`${PARTNER}/next`)));
    expect(screen.getByTestId('webview.loading_cover')).toBeOnTheScreen();
    expect(onLoadStart).toHaveBeenCalledWith({ url: `${PARTNER}/next` });
  });

  test('reports whether the view has a page to go back to, after each navigation', async () => {
    const onCanGoBackChange = jest.fn();
    const { native } = await renderView({ onCanGoBackChange });
    await act(async () => native().onNavigationStateChange({ ...nav(`${PARTNER}/next`).nativeEvent, canGoBack: true }));
    await act(async () => native().onNavigationStateChange(nav(`${PARTNER}/order/pickup`).nativeEvent));
    expect(onCanGoBackChange.mock.calls).toEqual([[true], [false]]);
  });

  test("the app's large loading view, set off by the header's height", async () => {
    await render(
      <HeaderHeightContext.Provider value={88}>
        <WebViewLoadingCoverProvider>
          <WebView testID="partner.webview" source={{ uri: `${PARTNER}/x` }} allowedOrigins={[PARTNER]} />
        </WebViewLoadingCoverProvider>
      </HeaderHeightContext.Provider>,
    );
    const cover = within(screen.getByTestId('webview.loading_cover'));
    expect(StyleSheet.flatten(cover.getByTestId('loading_container').props.style)).toMatchObject({
      paddingBottom: 88,
      backgroundColor: 'white',
    });
    expect(cover.getByTestId('loading_circle.frame.1').props.width).toBe(56);
  });

  test('renders the given cover, or none', async () => {
    await renderView({ renderLoadingCover: () => <Text>잠시만요</Text> });
    expect(screen.getByText('잠시만요')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview.loading_cover')).toBeNull();
    await renderView({ renderLoadingCover: () => null });
    expect(screen.queryByTestId('webview.loading_cover')).toBeNull();
  });

  test('outside the app provider, no cover unless the screen gives one', async () => {
    await render(<WebView testID="partner.webview" source={{ uri: `${PARTNER}/x` }} allowedOrigins={[PARTNER]} />);
    expect(screen.getByTestId('partner.webview')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview.loading_cover')).toBeNull();
  });
});

describe('address filter', () => {
  test.each([
    ['https://example.com/x', true],
    ['about:blank', true],
    ['tel:+82215995000', false],
    ['orvella://close/webview', false],
    ['javascript:alert(1)', false],
  ])('without a screen filter, %s loads: %s', async (url, loads) => {
    const { native } = await renderView();
    expect(native().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  });

  test("the screen's filter decides and sees the address and the origin of the page that asks", async () => {
    const filter = jest.fn(() => false);
    const { native } = await renderView({ onShouldStartLoadWithRequest: filter });
    expect(native().onShouldStartLoadWithRequest({ url: 'https://example.com/join' })).toBe(false);
    expect(filter).toHaveBeenLastCalledWith({ url: 'https://example.com/join', origin: PARTNER });
    // A link took the view to another origin: the page there is the one asking now.
    await act(async () => native().onNavigationStateChange(nav(`${OTHER}/elsewhere`).nativeEvent));
    native().onShouldStartLoadWithRequest({ url: 'tel:15995000' });
    expect(filter).toHaveBeenLastCalledWith({ url: 'tel:15995000', origin: OTHER });
  });
});
