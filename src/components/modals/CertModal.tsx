import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useCloseThenNavigate } from '@/components/modals/closeThenNavigate';
import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';

export function CertModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeThenNavigate = useCloseThenNavigate();
  return (
    <MessageCard
      testID="cert_modal"
      message="본인인증이 필요합니다."
      submessage="본인인증 하시겠습니까?"
      buttons={[
        {
          label: '취소',
          color: NEGATIVE_BUTTON,
          onPress: () => navigation.goBack(),
          testID: 'cert_modal.cancel_button',
        },
        {
          label: '본인인증',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: () => closeThenNavigate('Certification'),
          testID: 'cert_modal.cert_button',
        },
      ]}
    />
  );
}
