import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';
import { useDoLogout } from '@/services/logout';

export function LogoutModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const doLogout = useDoLogout();
  return (
    <MessageCard
      testID="logout_modal"
      message="로그아웃을 선택하셨습니다."
      submessage="로그아웃 하시겠습니까?"
      buttons={[
        {
          label: '취소',
          color: NEGATIVE_BUTTON,
          onPress: () => navigation.goBack(),
          testID: 'logout_modal.cancel_button',
        },
        // Not closed first: the change of stack removes the modal.
        {
          label: '로그아웃',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: () => void doLogout(),
          testID: 'logout_modal.logout_button',
        },
      ]}
    />
  );
}
