import { useNavigation } from '@react-navigation/native';

import { useCloseThen } from '@/components/modals/closeThen';
import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';

export interface ConfirmModalProps {
  /** Also the prefix of the buttons' testIDs: `${testID}.cancel_button`, `${testID}.${confirmID}`. */
  testID: string;
  message: string;
  submessage: string;
  /** The bold right-hand button; "취소" on the left closes the modal. */
  confirmLabel: string;
  confirmID: string;
  onConfirm: () => void;
}

/** The question card of the sign-in, verification and sign-out prompts. */
export function ConfirmModal({ testID, message, submessage, confirmLabel, confirmID, onConfirm }: ConfirmModalProps) {
  const navigation = useNavigation();
  return (
    <MessageCard
      testID={testID}
      message={message}
      submessage={submessage}
      buttons={[
        {
          label: '취소',
          color: NEGATIVE_BUTTON,
          onPress: () => navigation.goBack(),
          testID: `${testID}.cancel_button`,
        },
        {
          label: confirmLabel,
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: onConfirm,
          testID: `${testID}.${confirmID}`,
        },
      ]}
    />
  );
}

interface PromptTexts extends Omit<ConfirmModalProps, 'onConfirm'> {
  /** Opened 200 ms after the confirmed modal has closed. */
  next: 'Login' | 'Certification';
}

/** A prompt whose confirmation closes it and then opens `next` (the sign-in and verification prompts). */
export function promptModal(texts: PromptTexts) {
  const { next, ...card } = texts;
  return function PromptModal() {
    const closeThen = useCloseThen();
    return <ConfirmModal {...card} onConfirm={() => closeThen((navigation) => navigation.navigate(next))} />;
  };
}
