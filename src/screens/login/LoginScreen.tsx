import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { launcher } from '@/platform/launcher';
import { WebView, type WebViewMessage } from '@/platform/webview';
import { ApiClient } from '@/services/ApiClient';
import { HOSTS, ID_LOGIN_URL, SNS_LOGIN_URL } from '@/services/AppConfig';
import { useAuth } from '@/services/auth/AuthContext';
import { fetchVersionStatus } from '@/services/checks/appVersion';
import { tokenStore } from '@/services/tokenStore';
import { decideLoginAddress } from '@/screens/login/loginAddress';
import { exchangeSignInCode, isFromRedirectPage, REDIRECT_ORIGIN } from '@/screens/login/signInCode';
import { originOf } from '@/platform/webview/url';

// The ID service's pages and the app site's redirect page, which posts the code.
const ALLOWED_ORIGINS = [originOf(HOSTS.id), REDIRECT_ORIGIN];

type LoginNavigation = StackNavigationProp<Record<string, object | undefined>>;

export function LoginScreen() {
  const navigation = useNavigation<LoginNavigation>();
  const { authFuncs } = useAuth();
  // Unknown until the version answer has come; the header alone shows meanwhile.
  const [socialLogin, setSocialLogin] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    void fetchVersionStatus(ApiClient).then((status) => {
      if (alive) setSocialLogin(status?.socialLogin === true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const receiveMessage = useCallback(
    async (message: WebViewMessage) => {
      if (!isFromRedirectPage(message)) return;
      const stored = await exchangeSignInCode(message.data, { client: ApiClient, tokens: tokenStore });
      // The loading stack replaces this one and signs in with the stored token.
      if (stored) authFuncs.login();
    },
    [authFuncs],
  );

  const filterAddress = useCallback(
    ({ url }: { url: string }) => {
      const decision = decideLoginAddress(url);
      if (decision.action === 'refuse') return false;
      if (decision.action === 'outside') {
        // Telephone, app, store and intent links belong to the system; the page stays.
        void launcher.openOutside(url).catch(() => undefined);
        return false;
      }
      if (decision.title) navigation.setOptions({ title: decision.title });
      return true;
    },
    [navigation],
  );

  if (socialLogin === null) return <View style={styles.container} testID="login.waiting" />;

  return (
    <View style={styles.container}>
      <WebView
        testID="login.webview"
        source={{ uri: socialLogin ? SNS_LOGIN_URL : ID_LOGIN_URL }}
        allowedOrigins={ALLOWED_ORIGINS}
        onMessage={receiveMessage}
        onShouldStartLoadWithRequest={filterAddress}
        style={styles.webview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  webview: { flex: 1, backgroundColor: '#FFFFFF' },
});
