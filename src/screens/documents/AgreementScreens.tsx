import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webview';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '@/services/AppConfig';

const NO_MESSAGES: readonly string[] = [];

function Document({ uri, testID }: { uri: string; testID: string }) {
  const source = useMemo(() => ({ uri }), [uri]);
  return <WebView source={source} allowedOrigins={NO_MESSAGES} style={styles.page} testID={testID} />;
}

/** Route "TermsOfUse": the terms of use, a page of the app's web site. */
export function TermsOfUseScreen() {
  return <Document uri={TERMS_OF_USE_URL} testID="terms_of_use.webview" />;
}

/** Route "PrivacyPolicy": the privacy policy, a page of the app's web site. */
export function PrivacyPolicyScreen() {
  return <Document uri={PRIVACY_POLICY_URL} testID="privacy_policy.webview" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
