import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  allowedOriginsOf,
  BuiltPageWatch,
  navigationTarget,
  pageSender,
  type PageSource,
  readNavigateMessage,
  senderAccepted,
} from '@/components/pageNavigation/pageNavigation';
import type { WebViewLoadEvent, WebViewMessage } from '@/platform/webview/types';
import { useAuth } from '@/services/auth/AuthContext';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

export interface PageNavigationOptions {
  /**
   * `auth` true while signed out opens "LoginModal" instead of the route. Only the event and
   * notice pages honour it; the web banners and the generic web page open the route anyway.
   */
  honoursAuth?: boolean;
}

/** The web view props that make a page's NavigateMessages open routes; spread them onto `WebView`. */
export interface PageNavigationProps {
  allowedOrigins: readonly string[];
  onMessage: (message: WebViewMessage) => void;
  onLoadStart: (event: WebViewLoadEvent) => void;
  onLoadEnd: (event: WebViewLoadEvent) => void;
}

/**
 * Opens the routes that the page in a web view asks for. The sender rule follows the source:
 * a page loaded from an address counts for its own origin, a page the app built counts while
 * the web view still shows it. A route that this stack does not register opens nothing, and
 * nothing opens while the screen that holds the web view is not focused.
 */
export function usePageNavigation(source: PageSource, options: PageNavigationOptions = {}): PageNavigationProps {
  const honoursAuth = options.honoursAuth ?? false;
  const navigation = useNavigation();
  const { authState } = useAuth();
  const loggedIn = authState.isLoggedIn;
  const member = useAppSelector(selectMember);
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.html}:${source.baseUrl ?? ''}`;

  // A new source is a new page: a fresh sender and a fresh watch, keyed on what the source
  // holds rather than on the object, which callers may rebuild on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  const sender = useMemo(() => pageSender(source), [sourceKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  const current = useMemo(() => new BuiltPageWatch(source), [sourceKey]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // A page under another screen (a banner beneath an order page) moves no one.
      if (!navigation.isFocused()) return;
      if (!senderAccepted(sender, message.origin, current)) return;
      const read = readNavigateMessage(message.data);
      if (!read) return;
      const routeNames = navigation.getState()?.routeNames ?? [];
      const target = navigationTarget(read, { honoursAuth, loggedIn, member, routeNames });
      if (target) navigation.navigate(target);
    },
    [sender, current, navigation, honoursAuth, loggedIn, member],
  );
  const onLoadStart = useCallback((event: WebViewLoadEvent) => current.loadStarted(event.url), [current]);
  const onLoadEnd = useCallback((event: WebViewLoadEvent) => current.loadEnded(event.url), [current]);

  return { allowedOrigins: allowedOriginsOf(sender), onMessage, onLoadStart, onLoadEnd };
}
