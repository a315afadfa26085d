import { useCloseThen } from '@/components/modals/closeThen';
import { ConfirmModal } from '@/components/modals/ConfirmModal';

/** Route "CertModal": ordering and gifting ask this of a member without a verified name. */
export function CertModal() {
  const closeThen = useCloseThen();
  return (
    <ConfirmModal
      testID="cert_modal"
      message="본인인증이 필요합니다."
      submessage="본인인증 하시겠습니까?"
      confirmLabel="본인인증"
      confirmID="cert_button"
      onConfirm={() => closeThen((navigation) => navigation.navigate('Certification'))}
    />
  );
}
