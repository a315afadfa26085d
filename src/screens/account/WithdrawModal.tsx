import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';

import type { LoggedInParamList } from '@/app/routes';
import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';
import { postWithdraw } from '@/screens/account/memberCalls';
import { useDoLogout } from '@/services/logout';

type Props = StackScreenProps<LoggedInParamList, 'WithdrawModal'>;

/** Route "WithdrawModal": withdraws on the server, then signs out; a refusal leaves it open. */
export function WithdrawModal({ navigation }: Props) {
  const doLogout = useDoLogout();
  // One request at a time: after a refusal the member may tap again.
  const sending = useRef(false);

  const withdraw = async () => {
    if (sending.current) return;
    sending.current = true;
    const withdrawn = await postWithdraw();
    sending.current = false;
    // The change of stack removes the modal and the screen beneath it.
    if (withdrawn) void doLogout();
  };

  return (
    <MessageCard
      testID="withdraw_modal"
      message="회원탈퇴를 진행합니다."
      submessage="회원정보는 복구될 수 없습니다."
      buttons={[
        {
          label: '취소',
          color: NEGATIVE_BUTTON,
          onPress: () => navigation.goBack(),
          testID: 'withdraw_modal.cancel_button',
        },
        {
          label: '회원탈퇴',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: () => void withdraw(),
          testID: 'withdraw_modal.withdraw_button',
        },
      ]}
    />
  );
}
