import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useCloseThenNavigate } from '@/components/modals/closeThenNavigate';
import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';

export function LoginModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeThenNavigate = useCloseThenNavigate();
  return (
    <MessageCard
      testID="login_modal"
      message="로그인이 필요합니다."
      submessage="로그인 하시겠습니까?"
      buttons={[
        {
          label: '취소',
          color: NEGATIVE_BUTTON,
          onPress: () => navigation.goBack(),
          testID: 'login_modal.cancel_button',
        },
        {
          label: '로그인',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: () => closeThenNavigate('Login'),
          testID: 'login_modal.login_button',
        },
      ]}
    />
  );
}
