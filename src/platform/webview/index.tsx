import { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { LoadingCoverContext } from '@/platform/webview/LoadingCover';
import type { WebViewHandle, WebViewProps, WebViewSource } from '@/platform/webview/types';
import { decideLoad, originOf } from '@/platform/webview/url';

export { decideLoad, originOf } from '@/platform/webview/url';

function initialUrl(source: WebViewSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    userAgentSuffix,
    allowedOrigins,
    onMessage,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onCanGoBackChange,
    injectedJavaScript,
    renderLoadingCover,
    bounces,
    scrollEnabled,
    style,
    testID,
  } = props;
  const defaultCover = useContext(LoadingCoverContext);
  const viewRef = useRef<NativeWebView>(null);
  // The view gives no target origin for messages to the page, so the adapter checks
  // against the address it last saw. Best effort: the page can move in between.
  const currentUrl = useRef(initialUrl(source));
  const [loading, setLoading] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, targetOrigin) {
        if (targetOrigin === '*' || !allowedOrigins.includes(targetOrigin)) return false;
        if (originOf(currentUrl.current) !== targetOrigin) return false;
        viewRef.current?.postMessage(text);
        return true;
      },
      injectJavaScript(code) {
        viewRef.current?.injectJavaScript(`${code}\n;true;`);
      },
    }),
    [allowedOrigins],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // iOS gives the sending page's address, modern Android only its origin: decide on the origin.
      const origin = originOf(url ?? '');
      if (!allowedOrigins.includes(origin) || typeof data !== 'string') return;
      onMessage?.({ data, url: url ?? '', origin });
    },
    [allowedOrigins, onMessage],
  );

  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The page that asks is the one last seen: a link's own request comes before its load starts.
      if (onShouldStartLoadWithRequest) {
        return onShouldStartLoadWithRequest({ url: request.url, origin: originOf(currentUrl.current) });
      }
      return decideLoad(request.url) === 'load';
    },
    [onShouldStartLoadWithRequest],
  );

  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      currentUrl.current = event.nativeEvent.url;
      setLoading(true);
      onLoadStart?.({ url: event.nativeEvent.url });
    },
    [onLoadStart],
  );

  const handleLoadEnd = useCallback(
    (event: { nativeEvent: { url: string } }) => {
      currentUrl.current = event.nativeEvent.url;
      setLoading(false);
      onLoadEnd?.({ url: event.nativeEvent.url });
    },
    [onLoadEnd],
  );

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state.url) currentUrl.current = state.url;
      onCanGoBackChange?.(state.canGoBack);
    },
    [onCanGoBackChange],
  );

  return (
    <View style={[styles.container, style]}>
      <NativeWebView
        ref={viewRef}
        source={source}
        // With the default list, other schemes go straight to the system without asking the filter.
        originWhitelist={['*']}
        // No page reads the phone's files, whatever it loads (Android would allow file:// loads).
        allowFileAccess={false}
        // Both platforms put a blank between the user agent and this name themselves.
        applicationNameForUserAgent={userAgentSuffix?.trim() || undefined}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleShouldStart}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onNavigationStateChange={handleNavigationStateChange}
        injectedJavaScript={injectedJavaScript}
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        testID={testID}
      />
      {loading ? (renderLoadingCover ?? defaultCover)() : null}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
