import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MessageCard } from '@/components/modals/MessageCard';
import { POSITIVE_BUTTON } from '@/components/Theme';
import { openAppStore } from '@/screens/updates/openAppStore';

/**
 * Left only by updating: "스토어로 이동" keeps it open. The main stacks' gate (blockingRoutes.ts)
 * refuses the back action and every other navigation while it is on top.
 */
export function UpdateRequiredModal() {
  const navigation = useNavigation();

  useEffect(() => {
    // The swipe would start to slide the card away before the gate refuses it.
    navigation.setOptions({ gestureEnabled: false });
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
