import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { addressWithMember, isWebAddress } from '@/components/pageNavigation/pageNavigation';
import { usePageNavigation } from '@/components/pageNavigation/usePageNavigation';
import { WebView } from '@/platform/webview';
import { useLoggedInMember } from '@/services/auth/useLoggedInMember';

/** Route "CustomWeb" {headerTitle, url}: a web page that another page chose, with the member number. */
export function CustomWebScreen({ route }: ScreenProps<'CustomWeb'>) {
  const url = route.params?.url;
  const member = useLoggedInMember();
  // Pages choose this address: only ordinary web pages open.
  if (!isWebAddress(url)) return <View style={styles.screen} testID="custom_web" />;
  return <CustomWebPage uri={addressWithMember(url, member?.idNo)} />;
}

function CustomWebPage({ uri }: { uri: string }) {
  // The same object while the address holds, so the page is not loaded again on a re-render.
  const source = useMemo(() => ({ uri, headers: { 'Cache-Control': 'no-cache' } }), [uri]);
  // `auth` is not read here: the route opens in either sign-in state.
  const pageNavigation = usePageNavigation(source);
  return (
    <View style={styles.screen} testID="custom_web">
      <WebView {...pageNavigation} source={source} style={styles.screen} testID="custom_web.webview" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
