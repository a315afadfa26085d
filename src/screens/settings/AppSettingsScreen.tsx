import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { GroupedSection, SectionRow } from '@/components/GroupedSection';
import { FACE_COLOR } from '@/components/Theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { updates, versionWithUpdate } from '@/platform/updates';
import { NotifySettings } from '@/screens/settings/NotifySettings';
import { PermissionRow } from '@/screens/settings/PermissionRow';
import { useAuth } from '@/services/auth/AuthContext';
import { useLoad } from '@/services/loading';

const PERMISSION_ROWS = [
  {
    kind: 'notifications',
    label: '알림',
    description: '멤버십 알림을 수신합니다.',
    testID: 'app_settings.notifications',
  },
  { kind: 'location', label: '위치', description: '가까운 매장을 검색합니다.', testID: 'app_settings.location' },
  {
    kind: 'contacts',
    label: '연락처',
    description: '선물하기 받는 사람을 검색합니다.',
    testID: 'app_settings.contacts',
  },
] as const;

/** Route "AppSettings" (both stacks): device permissions, the member's notifications, the version. */
export function AppSettingsScreen({ navigation }: ScreenProps<'AppSettings'>) {
  const { isLoggedIn } = useAuth().authState;
  const { bottom } = useSafeAreaInsets();
  // "….0" until the update service has answered (and for good when none is installed).
  const label = useLoad(() => updates.getUpdateLabel(), []);
  const version = versionWithUpdate(deviceInfo.appVersion, label ?? null);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: Math.max(24, bottom) }}
      testID="app_settings"
    >
      <GroupedSection title="기기 권한">
        {PERMISSION_ROWS.map((row) => (
          <PermissionRow key={row.kind} {...row} />
        ))}
      </GroupedSection>
      {isLoggedIn && <NotifySettings />}
      <GroupedSection title="앱 정보">
        <SectionRow label="버전" detail={version} testID="app_settings.version" />
        <SectionRow
          label="오픈소스 라이브러리"
          onPress={() => navigation.navigate('Osl')}
          testID="app_settings.licences"
        />
      </GroupedSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FACE_COLOR },
});
