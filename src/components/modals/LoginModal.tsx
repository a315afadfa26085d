import { promptModal } from '@/components/modals/ConfirmModal';

/** Route "LoginModal": every member function asks this while signed out. */
export const LoginModal = promptModal({
  testID: 'login_modal',
  message: '로그인이 필요합니다.',
  submessage: '로그인 하시겠습니까?',
  confirmLabel: '로그인',
  confirmID: 'login_button',
  next: 'Login',
});
