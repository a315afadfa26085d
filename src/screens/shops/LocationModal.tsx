// Asks for location access when no position could be had. Opened over the ordering lists, which
// it closes as well on "취소".
import { StackActions } from '@react-navigation/native';

import type { ScreenProps } from '@/app/routes';
import { closeThen } from '@/components/modals/closeThen';
import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';
import { permissions } from '@/platform/permissions';

export function LocationModal({ navigation, route }: ScreenProps<'LocationModal'>) {
  const goBack = route.params?.goBack === true;

  function cancel() {
    if (!goBack) return navigation.goBack();
    // The screen beneath is named now: once this modal has gone, this route can no longer
    // address it, and whatever lies on top by then must stay.
    const state = navigation.getState();
    const beneath = state.routes[state.index - 1];
    closeThen(navigation, () => {
      if (beneath) navigation.dispatch({ ...StackActions.pop(), source: beneath.key, target: state.key });
    });
  }

  function openSettings() {
    navigation.goBack();
    // The list beneath asks for the position again when the app comes back.
    void permissions.openAppSettings().catch(() => undefined);
  }

  return (
    <MessageCard
      testID="location_modal"
      message="위치정보 접근이 필요합니다."
      submessage="위치정보 접근을 설정하시겠습니까?"
      buttons={[
        { label: '취소', color: NEGATIVE_BUTTON, onPress: cancel, testID: 'location_modal.cancel_button' },
        {
          label: '설정',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: openSettings,
          testID: 'location_modal.settings_button',
        },
      ]}
    />
  );
}
