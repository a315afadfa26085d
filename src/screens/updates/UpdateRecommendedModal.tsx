import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';
import { openAppStore } from '@/screens/updates/openAppStore';
import { ApiClient } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { restoreTokenAfterDecline } from '@/services/checks/restoreAfterDecline';
import PushNotifications from '@/services/PushNotifications';
import { useAppDispatch } from '@/services/store/hooks';
import { tokenStore } from '@/services/tokenStore';

export function UpdateRecommendedModal() {
  const navigation = useNavigation();
  const { authFuncs } = useAuth();
  const dispatch = useAppDispatch();

  const declineUpdate = useCallback(() => {
    navigation.goBack();
    void restoreTokenAfterDecline({
      tokens: tokenStore,
      client: ApiClient,
      requestPushPermission: () => PushNotifications.requestPermissions(),
      dispatch,
      authFuncs,
    });
  }, [authFuncs, dispatch, navigation]);

  return (
    <MessageCard
      testID="update_recommended_modal"
      message="최신 업데이트가 있습니다."
      submessage="지금 업데이트 하시겠습니까?"
      buttons={[
        {
          label: '다음에',
          color: NEGATIVE_BUTTON,
          onPress: declineUpdate,
          testID: 'update_recommended_modal.later_button',
        },
        {
          label: '업데이트',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: openAppStore,
          testID: 'update_recommended_modal.update_button',
        },
      ]}
    />
  );
}
