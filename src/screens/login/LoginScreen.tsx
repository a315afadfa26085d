import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { launcher } from '@/platform/launcher';
import { WebView } from '@/platform/webview';
import type { WebViewMessage } from '@/platform/webview/types';
import { originOf } from '@/platform/webview/url';
import { decideLoginAddress } from '@/screens/login/loginAddress';
import { exchangeLoginCode, isFromRedirectPage, REDIRECT_ORIGIN } from '@/screens/login/loginCode';
import { getVersionStatus } from '@/services/api/version';
import { HOSTS, ID_LOGIN_URL, SNS_LOGIN_URL } from '@/services/AppConfig';
import { useAuth } from '@/services/auth/AuthContext';
import { useLoad } from '@/services/loading';
import { tokenStore } from '@/services/tokenStore';

// The ID service's pages and the app site's redirect page, which posts the code.
const ALLOWED_ORIGINS = [originOf(HOSTS.id), REDIRECT_ORIGIN];

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { authFuncs } = useAuth();
  // Unknown until the version answer has come; the header alone shows meanwhile.
  const version = useLoad(() => getVersionStatus(deviceInfo.appVersion, deviceInfo.platform), []);
  const socialLogin = version === undefined ? null : version.success && version.data.socialLogin === true;

  const receiveMessage = useCallback(
    async (message: WebViewMessage) => {
      if (!isFromRedirectPage(message)) return;
      const stored = await exchangeLoginCode(message.data, { tokens: tokenStore });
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
