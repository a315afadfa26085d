import { useCallback, useRef } from 'react';

import type { ScreenProps } from '@/app/routes';
import { answerOpener } from '@/components/modals/answerBeneath';
import { MessageCard } from '@/components/modals/MessageCard';
import { NEGATIVE_BUTTON, POSITIVE_BUTTON } from '@/components/Theme';
import { useBackKeyWhileFocused } from '@/components/useBackKeyWhileFocused';

/** The contacts permission notice: the system settings, or a refusal, handed to the screen that asked. */
export function ContactsModal({ navigation, route }: ScreenProps<'ContactsModal'>) {
  const answered = useRef(false);
  const opener = route.params?.opener;

  const answer = useCallback(
    (openSettings: boolean) => {
      if (answered.current) return;
      answered.current = true;
      answerOpener(navigation, opener, { openSettings });
    },
    [navigation, opener],
  );

  useBackKeyWhileFocused(() => answer(false));

  return (
    <MessageCard
      testID="contacts_modal"
      message="연락처 접근이 필요합니다."
      submessage="연락처 접근을 설정하시겠습니까?"
      buttons={[
        { label: '취소', color: NEGATIVE_BUTTON, onPress: () => answer(false), testID: 'contacts_modal.cancel_button' },
        {
          label: '설정',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: () => answer(true),
          testID: 'contacts_modal.settings_button',
        },
      ]}
    />
  );
}
