import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps, stackHas } from '@/app/routes';
import { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
import { usePartnerBridge } from '@/components/partnerBridge/usePartnerBridge';
import { permissions } from '@/platform/permissions';
import { WebView } from '@/platform/webview';
import type { WebViewHandle } from '@/platform/webview/types';
import {
  type HeaderSettings,
  INITIAL_HEADER,
  isMembershipPage,
  MEMBERSHIP_ORIGINS,
  membershipPageAddress,
  type MembershipRoute,
  withDim,
  withHeader,
} from '@/screens/membership/membershipPage';
import { MEMBERSHIP_TYPES } from '@/screens/membership/membershipTypes';
import { signOutOnPhone } from '@/screens/membership/signOutOnPhone';
import { ApiClient } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { pageBroadcasts } from '@/services/pageBroadcasts';
import { useAppDispatch } from '@/services/store/hooks';

type Props = ScreenProps<'Frequency'> | ScreenProps<'PaycoStandard'>;

/**
 * Routes "Frequency" and "PaycoStandard": PAYCO's membership pages, which drive the header and ask
 * the app for dialogs, permissions, a renewed token, a contact, relays and a sign-out on the phone.
 */
export function PaycoStandardScreen({ navigation, route }: Props) {
  const { authState, authFuncs } = useAuth();
  const dispatch = useAppDispatch();
  // Worked out once: the page is never reloaded, so a renewed token does not change its address.
  const [address] = useState(() => membershipPageAddress(route as MembershipRoute, ApiClient.getToken()));
  const [source] = useState(() => (address ? { uri: address } : null));
  const [header, setHeader] = useState<HeaderSettings>(INITIAL_HEADER);
  const webViewRef = useRef<WebViewHandle>(null);

  const bridge = usePartnerBridge({
    webViewRef,
    supportList: MEMBERSHIP_TYPES,
    origins: MEMBERSHIP_ORIGINS,
    handlers: {
      SET_HEADER: (request) => {
        setHeader((current) => withHeader(current, request.data));
        request.reply();
      },
      OPEN_WEBVIEW: (request) => {
        // Only another page of the membership service opens, in a screen of its own.
        if (!isMembershipPage(request.data.url)) return request.fail('url is not a membership page');
        navigation.push('PaycoStandard', { url: request.data.url });
        request.reply();
      },
      OPEN_LOGIN_DIALOG: (request) => {
        if (authState.isLoggedIn) return request.fail('already logged in');
        if (stackHas(navigation, 'LoginModal')) navigation.navigate('LoginModal');
        request.reply();
      },
      OPEN_LOGOUT_DIALOG: (request) => {
        if (!authState.isLoggedIn) return request.fail('already logged out');
        // Answered at once, before the member chooses.
        navigation.navigate('LogoutModal');
        request.reply();
      },
      ADD_HEADER_DIM: (request) => {
        setHeader((current) => withDim(current, request.data));
        request.reply();
      },
      REMOVE_HEADER_DIM: (request) => {
        setHeader((current) => ({ ...current, dimmed: false }));
        request.reply();
      },
      SUPPORT_LIST: (request) => request.reply({ supportList: MEMBERSHIP_TYPES }),
      CHECK_PERMISSION: (request) => {
        const { permissionType } = request.data;
        // Read without asking; anything but granted (or a failed read) is "N".
        void permissions
          .check(permissionType === 'PUSH' ? 'notifications' : 'contacts')
          .catch(() => 'undetermined' as const)
          .then((status) => request.reply({ permissionType, value: status === 'granted' ? 'Y' : 'N' }));
      },
      BROADCAST_MESSAGE: (request) => {
        // This screen has focus, so only the other membership screens relay it to their pages.
        pageBroadcasts.emit('broadcast', request.data);
        request.reply();
      },
      // No reply: the signed-out stack replaces this one.
      WITHDRAWAL_SUCCESS: () => signOutOnPhone({ logout: authFuncs.logout, dispatch }),
    },
  });

  // Every membership screen relays what another one broadcast, while it is not the one in focus.
  const { postAppMessage } = bridge;
  useEffect(
    () =>
      pageBroadcasts.addListener('broadcast', (data) => {
        if (!navigation.isFocused()) postAppMessage('BROADCAST_MESSAGE', data);
      }),
    [navigation, postAppMessage],
  );

  const { goBack } = bridge;
  useLayoutEffect(() => {
    navigation.setOptions({
      // An empty title leaves the header's title as it was.
      ...(header.title ? { title: header.title } : {}),
      headerLeft: header.backShown
        ? (props) => <HeaderButtonBack {...props} onPress={goBack} disabled={header.dimmed} />
        : () => null,
      headerBackground: header.dimmed
        ? () => (
            <View style={styles.dimBase} testID="membership.header_dim">
              <View style={[StyleSheet.absoluteFill, { backgroundColor: header.dimColor ?? undefined }]} />
            </View>
          )
        : undefined,
    });
  }, [navigation, header, goBack]);

  if (!source) return <View style={styles.screen} testID="membership.no_page" />;
  return (
    <View style={styles.screen}>
      <WebView
        ref={webViewRef}
        testID="membership.webview"
        source={source}
        allowedOrigins={MEMBERSHIP_ORIGINS}
        onMessage={bridge.onMessage}
        onShouldStartLoadWithRequest={bridge.onShouldStartLoadWithRequest}
        style={styles.webview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  webview: { flex: 1, backgroundColor: 'white' },
  dimBase: { flex: 1, backgroundColor: 'white' },
});
