import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { useDoLogout } from '@/services/logout';

/** Route "LogoutModal". "로그아웃" does not close it first: the change of stack removes it. */
export function LogoutModal() {
  const doLogout = useDoLogout();
  return (
    <ConfirmModal
      testID="logout_modal"
      message="로그아웃을 선택하셨습니다."
      submessage="로그아웃 하시겠습니까?"
      confirmLabel="로그아웃"
      confirmID="logout_button"
      onConfirm={() => void doLogout()}
    />
  );
}
