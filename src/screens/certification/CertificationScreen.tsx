import { TicketedIdPage } from '@/components/ticketedIdPage/TicketedIdPage';
import { TICKETED_ID_PAGES } from '@/components/ticketedIdPage/ticketedPage';
import { useAuth } from '@/services/auth/AuthContext';

/** Identity verification; on "done" the start-up runs again and reloads the verified member. */
export function CertificationScreen() {
  const { authFuncs } = useAuth();
  return (
    <TicketedIdPage kind={TICKETED_ID_PAGES.certification} onDone={authFuncs.login} testID="certification.webview" />
  );
}
