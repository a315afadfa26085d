import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { launcher } from '@/platform/launcher';
import { originOf, WebView } from '@/platform/webview';
import type { WebViewHandle, WebViewMessage } from '@/platform/webview/types';
import { answerHome } from '@/screens/badges/answerHome';
import { isListedBadge } from '@/screens/badges/listedBadges';
import { accessTokenMessage, readMissionMessage } from '@/screens/badges/missionMessages';
import { claimBadge } from '@/services/api/badge';
import { ApiClient } from '@/services/ApiClient';
import { submit } from '@/services/loading';

const NO_ORIGINS: readonly string[] = [];

/** Route "BadgeWebViewModal": a badge's mission page in a small web view, which claims the badge. */
export function BadgeWebViewModal({ navigation, route }: ScreenProps<'BadgeWebViewModal'>) {
  const params = route.params as Partial<ScreenProps<'BadgeWebViewModal'>['route']['params']> | undefined;
  const url = typeof params?.url === 'string' ? params.url : '';
  // Only a web page is loaded, and only its own origin is heard.
  const missionOrigin = originOf(url);
  const page = useRef<WebViewHandle>(null);
  const source = useMemo(() => ({ uri: url, headers: { 'Cache-Control': 'no-cache' } }), [url]);
  const allowedOrigins = useMemo(() => (missionOrigin === 'null' ? NO_ORIGINS : [missionOrigin]), [missionOrigin]);
  const claiming = useRef(false);

  function onMessage(message: WebViewMessage) {
    if (missionOrigin === 'null' || message.origin !== missionOrigin) return;
    const action = readMissionMessage(message.data);
    switch (action?.kind) {
      case 'token': {
        // The token goes only to a badge page of the list the badge page loaded: a modal opened
        // with an address of someone else's choosing gets no answer.
        const token = ApiClient.getToken();
        if (token && isListedBadge(params)) page.current?.postMessage(accessTokenMessage(token), missionOrigin);
        return;
      }
      case 'open':
        void launcher.openOutside(action.url);
        return;
      case 'claim': {
        const id = params?.id;
        if ((typeof id !== 'string' && typeof id !== 'number') || claiming.current) return;
        claiming.current = true;
        // The home hears of it even when the page was closed meanwhile.
        submit(
          () => claimBadge(id),
          (answer) => {
            claiming.current = false;
            // The home reloads the badge page: the badge now shows as collected.
            if (answer.success) answerHome(navigation, route.key, { reload: true });
          },
        );
        return;
      }
      case 'close':
        navigation.goBack();
        return;
    }
  }

  return (
    <ModalFrame testID="badge_webview_modal" onPressOutside={() => navigation.goBack()} cardStyle={styles.card}>
      {missionOrigin === 'null' ? null : (
        <WebView
          ref={page}
          source={source}
          allowedOrigins={allowedOrigins}
          onMessage={onMessage}
          scrollEnabled={false}
          testID="badge_webview_modal.webview"
        />
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({ card: { height: 384 } });
