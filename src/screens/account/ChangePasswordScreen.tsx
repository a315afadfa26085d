import { TicketedIdPage } from '@/components/ticketedIdPage/TicketedIdPage';
import { TICKETED_ID_PAGES } from '@/components/ticketedIdPage/ticketedPage';
import { useDoLogout } from '@/services/logout';

/** Route "ChangePassword": the ID service's page; once it is done the member signs in again. */
export function ChangePasswordScreen() {
  const doLogout = useDoLogout();
  return (
    <TicketedIdPage
      kind={TICKETED_ID_PAGES.changePassword}
      onDone={() => void doLogout()}
      testID="change_password.webview"
    />
  );
}
