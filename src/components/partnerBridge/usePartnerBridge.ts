// One partner page bridge for a screen: the shared handlers, the screen's own ones, the back
// rule, the address filter, and the contact request with its answers through the route.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';

import { bridgeAddressDecision } from '@/components/partnerBridge/bridgeAddress';
import {
  FAILURE_MESSAGE,
  failureHeader,
  formatAppMessage,
  formatReply,
  successHeader,
} from '@/components/partnerBridge/bridgeMessages';
import {
  type BridgeHandler,
  type BridgeHandlers,
  createBridgeReceiver,
} from '@/components/partnerBridge/bridgeReceiver';
import { closeTopRoute } from '@/components/partnerBridge/closeTopRoute';
import { type ContactAnswerParams, readContactAnswer } from '@/components/partnerBridge/contactAnswer';
import { renewPageToken } from '@/components/partnerBridge/renewPageToken';
import { useBackKeyWhileFocused } from '@/components/useBackKeyWhileFocused';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import { launcher } from '@/platform/launcher';
import { permissions } from '@/platform/permissions';
import type { WebViewHandle, WebViewMessage } from '@/platform/webview/types';
import { useLatest } from '@/services/loading';

/** Types whose handlers every bridge screen shares; "GO_BACK" from a page is accepted and ignored. */
export type SharedBridgeType = 'SET_CONTROL_BACK' | 'CLOSE_WEBVIEW' | 'CLOSE_ALL' | 'RENEW_TOKEN' | 'SELECT_CONTACT';

/** A handler for each of the screen's own types; a shared type may be given one to replace the bridge's. */
export type ScreenBridgeHandlers<T extends string> = {
  [K in Exclude<T, SharedBridgeType | 'GO_BACK'>]: BridgeHandler<K>;
} & { [K in Extract<T, SharedBridgeType>]?: BridgeHandler<K> };

export interface PartnerBridgeOptions<T extends string> {
  /** The screen's `WebView`, which carries the replies. */
  webViewRef: RefObject<WebViewHandle | null>;
  /** The screen's types: the check accepts these alone. */
  supportList: readonly T[];
  /** Exact origins of the partner's pages: messages from elsewhere are dropped. */
  origins: readonly string[];
  /** Read on every message, so handlers may close over the latest render. */
  handlers: ScreenBridgeHandlers<T>;
}

export interface PartnerBridge {
  /** For the screen's `WebView`. */
  onMessage: (message: WebViewMessage) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  /** The back rule: the page's own back while it asked for it, otherwise the screen closes. */
  goBack: () => void;
  /** Posts one of the app's own messages ({type, data}, no id, no header) to the page. */
  postAppMessage: (type: string, data: object) => void;
}

/** Modals a page opens over its own screen (the gift shop's "SHOW_LOADING"). */
const PAGE_MODALS = ['LoadingModal'] as const;

interface PendingContact {
  messageId: number;
  origin: string;
}

export function usePartnerBridge<T extends string>({
  webViewRef,
  supportList,
  origins,
  handlers,
}: PartnerBridgeOptions<T>): PartnerBridge {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as ContactAnswerParams | undefined;
  const useGoBack = useRef(false);
  const pending = useRef<PendingContact | null>(null);
  // Where the app's own messages go: the partner page that spoke last.
  const lastOrigin = useRef<string | null>(null);
  const contactCheck = useLatest();
  const screenHandlers = useRef(handlers);
  useEffect(() => {
    screenHandlers.current = handlers;
  });

  const send = useCallback(
    (text: string, origin: string) => {
      webViewRef.current?.postMessage(text, origin);
    },
    [webViewRef],
  );

  const postAppMessage = useCallback(
    (type: string, data: object) => {
      const text = formatAppMessage(type, data);
      const targets = lastOrigin.current ? [lastOrigin.current] : origins;
      targets.forEach((origin) => send(text, origin));
    },
    [origins, send],
  );

  // Step 2 and 3 of a contact request: the list when the app may read contacts, else the notice.
  const openContactPicker = useCallback(() => {
    contactCheck.run(
      () => permissions.check('contacts').catch(() => 'undetermined' as const),
      (status) => {
        if (!pending.current) return;
        // The answer comes back to this screen by its key, whatever the page has opened over it.
        const request = { opener: route.key };
        // Limited access (iOS) still reads the contacts the member picked.
        if (status === 'granted' || status === 'limited') navigation.navigate('Contacts', request);
        else navigation.navigate('ContactsModal', request);
      },
    );
  }, [contactCheck, navigation, route.key]);

  const shared = useMemo<Record<SharedBridgeType, BridgeHandler<any>>>(
    () => ({
      SET_CONTROL_BACK: (request: Parameters<BridgeHandler<'SET_CONTROL_BACK'>>[0]) => {
        useGoBack.current = request.data.useGoBack;
        request.reply();
      },
      CLOSE_WEBVIEW: (request) => {
        closeTopRoute(navigation);
        request.reply();
      },
      CLOSE_ALL: (request) => {
        navigation.dispatch(StackActions.popToTop());
        request.reply();
      },
      RENEW_TOKEN: (request) => {
        // Answered when the server answers; the page matches replies by id. The reply carries a
        // token, so it goes only to the page's origin (the web view refuses it elsewhere).
        void renewPageToken().then((token) =>
          token ? request.reply({ accessToken: token }) : request.fail(FAILURE_MESSAGE),
        );
      },
      SELECT_CONTACT: (request) => {
        // A newer request replaces one still pending, which then gets no answer.
        pending.current = { messageId: request.messageId, origin: request.origin };
        openContactPicker();
      },
    }),
    [navigation, openContactPicker],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (origins.includes(message.origin)) lastOrigin.current = message.origin;
      createBridgeReceiver({
        origins,
        supportList,
        handlers: () => ({ ...shared, ...screenHandlers.current }) as BridgeHandlers,
        send,
      }).receive(message);
    },
    [origins, supportList, shared, send],
  );

  const onShouldStartLoadWithRequest = useCallback(({ url }: { url: string }) => {
    const decision = bridgeAddressDecision(url);
    // Telephone and other apps' links belong to the system; the page stays where it is.
    if (decision === 'outside') void launcher.openOutside(url).catch(() => false);
    return decision === 'load';
  }, []);

  const goBack = useCallback(() => {
    if (useGoBack.current) postAppMessage('GO_BACK', {});
    else navigation.goBack();
  }, [navigation, postAppMessage]);

  // The screen always takes the system back button while it has focus.
  useBackKeyWhileFocused(goBack);

  // Back from the system settings (or any return to the foreground) with a request pending:
  // ask again. Only while the screen is on top, or under the loading modal its page opened, so
  // the list never opens over the notice.
  useForegroundWhileOnTop(
    () => {
      if (pending.current) openContactPicker();
    },
    { through: PAGE_MODALS },
  );

  // Answers arrive merged into the route's parameters; each is acted on once, then cleared.
  const handledParams = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (!params || handledParams.current === params) return;
    handledParams.current = params;
    const answer = readContactAnswer(params);
    if (!answer) return;
    navigation.setParams({ contact: undefined, openSettings: undefined });
    const request = pending.current;
    if (!request) return;
    if (answer.kind === 'openSettings') {
      // Still pending: the return to the foreground takes it up again.
      void permissions.openAppSettings().catch(() => undefined);
      return;
    }
    pending.current = null;
    const contact = answer.kind === 'contact' ? answer.contact : {};
    const found = Object.keys(contact).length > 0;
    const reply = formatReply({
      type: 'SELECT_CONTACT',
      messageId: request.messageId,
      header: found ? successHeader() : failureHeader(FAILURE_MESSAGE),
      data: contact,
    });
    // The contact goes only to the page that asked, and only while it is still there.
    send(reply, request.origin);
  }, [params, navigation, send]);

  return { onMessage, onShouldStartLoadWithRequest, goBack, postAppMessage };
}
