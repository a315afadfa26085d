// The service-block page: the server's HTML, and nothing that leaves it.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LoadingParamList } from '@/app/routes';
import { renderWebViewLoadingCover } from '@/components/WebViewLoadingCover';
import { WebView } from '@/platform/webview';

// Inline HTML has no origin of its own; no page may talk to the app from here.
const NO_ORIGINS: readonly string[] = [];

// The loading stack and both main stacks show it under the same name and params.
export function AppBlockScreen() {
  const route = useRoute<RouteProp<LoadingParamList, 'AppBlock'>>();
  const html = route.params?.html ?? '';
  return (
    <View style={styles.screen} testID="app_block.screen">
      <WebView
        allowedOrigins={NO_ORIGINS}
        bounces={false}
        renderLoadingCover={renderWebViewLoadingCover}
        source={{ html }}
        style={styles.web}
        testID="app_block.webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
