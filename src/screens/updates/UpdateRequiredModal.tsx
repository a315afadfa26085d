import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MessageCard } from '@/components/modals/MessageCard';
import { POSITIVE_BUTTON } from '@/components/Theme';
import { openAppStore } from '@/screens/updates/openAppStore';

// Back actions and the swipe would leave a version that may no longer be used.
const LEAVING_BY_BACK = new Set(['GO_BACK', 'POP']);

/** Left only by updating: "스토어로 이동" keeps it open. */
export function UpdateRequiredModal() {
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (LEAVING_BY_BACK.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation]);

  return (
    <MessageCard
      testID="update_required_modal"
      message="필수 업데이트가 있습니다."
      submessage="업데이트를 위해 이동합니다."
      buttons={[
        {
          label: '스토어로 이동',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: openAppStore,
          testID: 'update_required_modal.store_button',
        },
      ]}
    />
  );
}
