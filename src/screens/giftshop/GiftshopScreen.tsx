import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { closeTopRoute } from '@/components/partnerBridge/closeTopRoute';
import { usePartnerBridge } from '@/components/partnerBridge/usePartnerBridge';
import { WebView } from '@/platform/webview';
import type { WebViewHandle } from '@/platform/webview/types';
import { GIFTSHOP_ORIGINS, giftshopSource } from '@/screens/giftshop/giftshopPage';
import { GIFTSHOP_TYPES } from '@/screens/giftshop/giftshopTypes';
import { ApiClient } from '@/services/ApiClient';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/** The gift-card shop's pages, full screen below the status bar, served through the bridge. */
export function GiftshopScreen({ navigation }: ScreenProps<'Giftshop'>) {
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);
  // Worked out once: the page is loaded when the screen mounts and never again.
  const [source] = useState(() => giftshopSource(ApiClient.getToken()));

  const webViewRef = useRef<WebViewHandle>(null);
  const bridge = usePartnerBridge({
    webViewRef,
    supportList: GIFTSHOP_TYPES,
    origins: GIFTSHOP_ORIGINS,
    handlers: {
      // Exactly as the store holds them.
      MY_CONTACT: (request) => request.reply({ name: member?.name ?? null, number: member?.cellphoneNumber ?? null }),
      SHOW_LOADING: (request) => {
        navigation.navigate('LoadingModal');
        request.reply();
      },
      // Whatever is on top: the loading modal, or the screen itself when there is none.
      HIDE_LOADING: (request) => {
        closeTopRoute(navigation);
        request.reply();
      },
    },
  });

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <WebView
        ref={webViewRef}
        testID="giftshop.webview"
        source={source}
        allowedOrigins={GIFTSHOP_ORIGINS}
        onMessage={bridge.onMessage}
        onShouldStartLoadWithRequest={bridge.onShouldStartLoadWithRequest}
        style={styles.webview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  webview: { flex: 1, backgroundColor: '#FFFFFF' },
});
