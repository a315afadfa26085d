import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/app/routes';
import { useMountEffect } from '@/base/useMountEffect';
import { LoadingContainer } from '@/components/LoadingContainer';
import { TicketedIdPage } from '@/components/ticketedIdPage/TicketedIdPage';
import { TICKETED_ID_PAGES } from '@/components/ticketedIdPage/ticketedPage';
import { storage } from '@/platform/storage';
import { hasFreshConfirmation, rememberConfirmation } from '@/screens/account/lastVerified';
import { useLatest } from '@/services/loading';

type Props = ScreenProps<'ConfirmPassword'> & {
  /** The clock, in epoch milliseconds; tests pass their own. */
  now?: () => number;
};

/**
 * Route "ConfirmPassword": asks for the password again before the member page, unless it was
 * confirmed less than 5 minutes ago in this sign-in. Replaces itself with "MyInfo", so the way
 * back from the member page leads to the menu.
 */
export function ConfirmPasswordScreen({ navigation, now = Date.now }: Props) {
  const loads = useLatest();
  // The stored time is read before the page mounts, since the page asks its ticket on mount.
  const [askPassword, setAskPassword] = useState(false);

  useMountEffect(() =>
    loads.run(
      () => hasFreshConfirmation(storage, now),
      (fresh) => (fresh ? navigation.replace('MyInfo') : setAskPassword(true)),
    ),
  );

  const confirmed = useCallback(() => {
    rememberConfirmation(storage, now);
    navigation.replace('MyInfo');
  }, [navigation, now]);

  if (!askPassword) return <LoadingContainer size="large" paddingBottom />;
  return (
    <TicketedIdPage kind={TICKETED_ID_PAGES.confirmPassword} onDone={confirmed} testID="confirm_password.webview" />
  );
}
