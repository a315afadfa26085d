import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import {
  ID_SERVICE_ORIGIN,
  isDoneMessage,
  type TicketedIdPageKind,
  ticketedPageAddress,
} from '@/components/ticketedIdPage/ticketedPage';
import { WebView } from '@/platform/webview';
import type { WebViewMessage } from '@/platform/webview/types';
import { requestTicket } from '@/services/api/ticket';
import { useLoad } from '@/services/loading';

const ALLOWED_ORIGINS = [ID_SERVICE_ORIGIN];

interface TicketedIdPageProps {
  kind: TicketedIdPageKind;
  /** Runs on every "done" of the page. */
  onDone: () => void;
  testID: string;
}

/** The ticket once on mount; a spinner until it comes (and for good when it never does). */
export function TicketedIdPage({ kind, onDone, testID }: TicketedIdPageProps) {
  const answer = useLoad(() => requestTicket(kind.ticket), [kind.ticket]);
  const ticket = answer?.success ? answer.data.ticket : null;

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
