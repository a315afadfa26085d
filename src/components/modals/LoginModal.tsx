import { useCloseThen } from '@/components/modals/closeThen';
import { ConfirmModal } from '@/components/modals/ConfirmModal';

/** Route "LoginModal": every member function asks this while signed out. */
export function LoginModal() {
  const closeThen = useCloseThen();
  return (
    <ConfirmModal
      testID="login_modal"
      message="로그인이 필요합니다."
      submessage="로그인 하시겠습니까?"
      confirmLabel="로그인"
      confirmID="login_button"
      onConfirm={() => closeThen((navigation) => navigation.navigate('Login'))}
    />
  );
}
