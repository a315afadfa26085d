import { useRef } from 'react';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { withdraw } from '@/services/api/user';
import { useDoLogout } from '@/services/logout';
import { forgetSavedDestinations } from '@/services/savedDestinations';

/** Route "WithdrawModal": withdraws on the server, then signs out; a refusal leaves it open. */
export function WithdrawModal() {
  const doLogout = useDoLogout();
  // One request at a time: after a refusal the member may tap again.
  const sending = useRef(false);

  const confirmWithdrawal = async () => {
    if (sending.current) return;
    sending.current = true;
    const answer = await withdraw();
    sending.current = false;
    if (!answer.success) return;
    // The account is gone: so are the delivery addresses saved on this phone.
    void forgetSavedDestinations();
    // The change of stack removes the modal and the screen beneath it.
    void doLogout();
  };

  return (
    <ConfirmModal
      testID="withdraw_modal"
      message="회원탈퇴를 진행합니다."
      submessage="회원정보는 복구될 수 없습니다."
      confirmLabel="회원탈퇴"
      confirmID="withdraw_button"
      onConfirm={() => void confirmWithdrawal()}
    />
  );
}
