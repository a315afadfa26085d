import { promptModal } from '@/components/modals/ConfirmModal';

/** Route "CertModal": ordering and gifting ask this of a member without a verified name. */
export const CertModal = promptModal({
  testID: 'cert_modal',
  message: '본인인증이 필요합니다.',
  submessage: '본인인증 하시겠습니까?',
  confirmLabel: '본인인증',
  confirmID: 'cert_button',
  next: 'Certification',
});
