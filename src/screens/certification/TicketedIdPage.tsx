import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import { WebView, type WebViewMessage } from '@/platform/webview';
import { ApiClient } from '@/services/ApiClient';
import {
  ID_SERVICE_ORIGIN,
  isDoneMessage,
  requestTicket,
  type TicketedIdPageKind,
  ticketedPageAddress,
} from '@/screens/certification/ticketedPage';

const ALLOWED_ORIGINS = [ID_SERVICE_ORIGIN];

interface TicketedIdPageProps {
  kind: TicketedIdPageKind;
  /** Runs on every "done" of the page. */
  onDone: () => void;
  testID: string;
}

/** The ticket once on mount; a spinner until it comes (and for good when it never does). */
export function TicketedIdPage({ kind, onDone, testID }: TicketedIdPageProps) {
  const [ticket, setTicket] = useState<string | null>(null);
  const { ticketPath } = kind;

  useEffect(() => {
    let alive = true;
    void requestTicket(ApiClient, ticketPath).then((received) => {
      if (alive && received) setTicket(received);
    });
    return () => {
      alive = false;
    };
  }, [ticketPath]);

  const receiveMessage = useCallback(
    (message: WebViewMessage) => {
      if (isDoneMessage(message)) onDone();
    },
    [onDone],
  );

  if (!ticket) return <LoadingContainer size="large" paddingBottom />;

  return (
    <View style={styles.container}>
      <WebView
        testID={testID}
        source={{ uri: ticketedPageAddress(kind.pageUrl, ticket) }}
        allowedOrigins={ALLOWED_ORIGINS}
        scrollEnabled={kind.scrolls}
        onMessage={receiveMessage}
        style={styles.webview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  webview: { flex: 1, backgroundColor: '#FFFFFF' },
});
