// One partner order page in a web view: it waits for its address and user agent, filters every
// address the page is about to load, and routes the back controls into the page where it should.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
import { LoadingContainer } from '@/components/LoadingContainer';
import {
  backScript,
  isPaymentPage,
  ORDER_PAGE_ORIGINS,
  ORDER_PAGE_RULES,
  type OrderPageKind,
} from '@/components/partnerBridge/OrderPageProtocol';
import { useBackKeyWhileFocused } from '@/components/useBackKeyWhileFocused';
import { launcher } from '@/platform/launcher';
import { WebView } from '@/platform/webview';
import type { WebViewHandle } from '@/platform/webview/types';
import { loadOrderUserAgentSuffix } from '@/screens/orders/orderUserAgent';
import { useLoad } from '@/services/loading';

interface Props {
  kind: OrderPageKind;
  /** The start address; null while it cannot be built yet (the delivery page's district codes). */
  address: string | null;
  testID: string;
}

const noSuffix = async () => '';

export function OrderPage({ kind, address, testID }: Props) {
  const rules = ORDER_PAGE_RULES[kind];
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The receipt keeps the web view's own user agent and opens at once.
  const loadedSuffix = useLoad(() => (rules.userAgent ? loadOrderUserAgentSuffix() : noSuffix()), [rules.userAgent]);
  const userAgentSuffix = rules.userAgent ? loadedSuffix : '';
  const shownAddress = address !== null && userAgentSuffix !== undefined ? address : null;

  const webViewRef = useRef<WebViewHandle>(null);
  const onPaymentPage = useRef(false);
  // Whether the view has a page to go back to; unknown until it says (never, in the browser).
  const canGoBack = useRef<boolean | undefined>(undefined);
  // What the back controls read when pressed: the page shown, if any, and where it started.
  const startAddress = useRef<string | null>(null);
  useEffect(() => {
    startAddress.current = shownAddress;
  }, [shownAddress]);

  const closed = useRef(false);
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // While no page is shown yet, back simply leaves.
  const goBack = useCallback(() => {
    const start = startAddress.current;
    if (start === null) leave();
    else webViewRef.current?.injectJavaScript(backScript(onPaymentPage.current, start, canGoBack.current));
  }, [leave]);

  useLayoutEffect(() => {
    if (!rules.backIntoPage) return;
    const headerLeft: StackNavigationOptions['headerLeft'] = (props) => (
      <HeaderButtonBack {...props} onPress={goBack} />
    );
    navigation.setOptions({ headerLeft });
  }, [navigation, rules.backIntoPage, goBack]);

  useBackKeyWhileFocused(goBack, rules.backIntoPage);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      switch (rules.decide(url)) {
        case 'load':
          return true;
        case 'close':
          leave();
          return false;
        case 'outside':
          void launcher.openOutside(url).catch(() => false);
          return false;
        default:
          return false;
      }
    },
    [rules, leave],
  );

  // After every navigation: is the page now one of the payment service's?
  const trackPaymentPage = useCallback(({ url }: { url: string }) => {
    if (url) onPaymentPage.current = isPaymentPage(url);
  }, []);

  const trackHistory = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  const source = useMemo(() => (shownAddress === null ? null : { uri: shownAddress }), [shownAddress]);

  return (
    <View style={[styles.screen, rules.safeAreaBelow && { paddingBottom: insets.bottom }]} testID={testID}>
      {source ? (
        <WebView
          ref={webViewRef}
          testID={`${testID}.webview`}
          source={source}
          userAgentSuffix={userAgentSuffix || undefined}
          allowedOrigins={ORDER_PAGE_ORIGINS}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={rules.backIntoPage ? trackPaymentPage : undefined}
          onLoadEnd={rules.backIntoPage ? trackPaymentPage : undefined}
          onCanGoBackChange={rules.backIntoPage ? trackHistory : undefined}
          style={styles.webview}
        />
      ) : (
        <LoadingContainer size="large" paddingBottom />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  webview: { flex: 1, backgroundColor: 'white' },
});
