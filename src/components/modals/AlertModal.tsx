import type { ScreenProps } from '@/app/routes';
import { answerBeneath } from '@/components/modals/answerBeneath';
import { MessageCard } from '@/components/modals/MessageCard';
import { POSITIVE_BUTTON } from '@/components/Theme';

export interface AlertModalParams {
  message: string;
  submessage?: string;
  /** When true, "확인" answers the screen beneath with {modalValue: true}. */
  returnValue?: boolean;
}

/** What the alert modal merges into the screen beneath when asked to answer. */
export interface AlertModalAnswer {
  modalValue?: true;
}

export function AlertModal({ navigation, route }: ScreenProps<'AlertModal'>) {
  // Opened without params by a careless caller, it still renders.
  const params = route.params as AlertModalParams | undefined;

  function confirm() {
    if (params?.returnValue) answerBeneath(navigation, { modalValue: true });
    else navigation.goBack();
  }

  return (
    <MessageCard
      testID="alert_modal"
      message={params?.message ?? ''}
      submessage={params?.submessage}
      buttons={[{ label: '확인', color: POSITIVE_BUTTON, onPress: confirm, testID: 'alert_modal.confirm_button' }]}
    />
  );
}
