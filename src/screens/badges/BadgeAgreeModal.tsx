import { useNavigation } from '@react-navigation/native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';

/** Route "BadgeAgreeModal": the event needs a consent. "계속" hands the home the consent screen to open. */
export function BadgeAgreeModal() {
  const navigation = useNavigation();
  return (
    <ConfirmModal
      testID="badge_agree_modal"
      message="이벤트 기부금 전달을 위해"
      submessage="개인정보 수집 동의가 필요합니다."
      confirmLabel="계속"
      confirmID="continue_button"
      // Going back to the home closes this modal; the badge page then opens the consent screen.
      onConfirm={() => navigation.navigate('Intro', { next: 'BadgeAgree' })}
    />
  );
}
