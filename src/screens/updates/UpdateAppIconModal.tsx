import type { ScreenProps } from '@/app/routes';
import { MessageCard } from '@/components/modals/MessageCard';
import { POSITIVE_BUTTON } from '@/components/Theme';
import { LauncherIcon } from '@/services/checks/LauncherIcon';

/** Stays open after "확인": what follows the icon change is the platform's. */
export function UpdateAppIconModal({ route }: ScreenProps<'UpdateAppIconModal'>) {
  const codename = route.params?.codename;

  const applyIcon = () => {
    if (codename) void LauncherIcon.changeIcon(codename);
    else void LauncherIcon.resetIcon();
  };

  return (
    <MessageCard
      testID="update_app_icon_modal"
      message="앱 아이콘이 변경되었습니다."
      submessage="업데이트를 위해 다시 실행해 주세요."
      buttons={[
        {
          label: '확인',
          color: POSITIVE_BUTTON,
          bold: true,
          onPress: applyIcon,
          testID: 'update_app_icon_modal.confirm_button',
        },
      ]}
    />
  );
}
