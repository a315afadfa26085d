// The first-run notice of the optional permissions.
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoadingScreenProps } from '@/app/routes';
import { OrvellaLogo } from '@/assets/images/OrvellaLogo';
import { FilledButton } from '@/components/Buttons';
import { IconGlyph } from '@/components/IconGlyph';
import { FACE_COLOR, TINT_COLOR } from '@/components/Theme';
import { permissions } from '@/platform/permissions';
import { storage } from '@/platform/storage';
import { localTimestamp } from '@/screens/startup/firstAt';
import { FIRST_AT_KEY } from '@/screens/startup/startupSequence';

type Props = LoadingScreenProps<'Permissions'>;

const ROWS = [
  { key: 'notifications', icon: 'notifications-outline', title: '알림', description: '멤버십 이용 및 혜택 정보 알림' },
  { key: 'location', icon: 'location-outline', title: '위치', description: '오르벨라 오더 시 가까운 매장 찾기' },
  { key: 'contacts', icon: 'person-outline', title: '연락처', description: '기프트카드 받는 사람 연락처 검색' },
  { key: 'camera', icon: 'camera-outline', title: '카메라', description: '쿠폰 등록 시 PIN 바코드 스캔' },
] as const;

/** Asks for every optional permission, keeps the confirmation time; the answers do not matter. */
export async function confirmPermissions(now: () => Date = () => new Date()): Promise<void> {
  await permissions.request('notifications').catch(() => undefined);
  await Promise.all(
    (['location', 'contacts', 'camera'] as const).map((kind) => permissions.request(kind).catch(() => undefined)),
  );
  await storage.setItem(FIRST_AT_KEY, localTimestamp(now())).catch(() => undefined);
}

export function PermissionsScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // A ref, so a second tap before the next render is ignored too.
  const busy = useRef(false);

  async function goNext() {
    if (busy.current) return;
    busy.current = true;
    try {
      await confirmPermissions();
      // Back to the loading screen beneath (never a second one), whose focus runs the start-up again.
      navigation.popTo('Loading');
    } finally {
      // Ready again should the notice come back on top (the system back action, a new notice).
      busy.current = false;
    }
  }

  return (
    <View style={styles.screen} testID="permissions.screen">
      <View style={[styles.top, { paddingTop: insets.top + 32 }]}>
        <OrvellaLogo width={180} height={(180 * 20.33) / 120} color={TINT_COLOR} />
        <Text style={styles.lead}>
          {'본 앱은 정보통신망법령에 따라 서비스 이용에\n필요한 항목들에 대해 아래와 같이 접근합니다.'}
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.title}>선택 접근 권한</Text>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row} testID={`permissions.row.${row.key}`}>
            <View style={styles.icon}>
              <IconGlyph iosName={row.icon} mdName={row.icon} size={24} color={TINT_COLOR} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.rowDescription}>{row.description}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 24) }]}>
        <Text style={styles.note}>
          {'상기 선택 접근 권한 사용 미동의 시에도\n해당 권한의 기능을 제외한 서비스 이용이 가능합니다.'}
        </Text>
        <FilledButton
          color={TINT_COLOR}
          label="다음"
          onPress={goNext}
          style={styles.button}
          testID="permissions.next_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: FACE_COLOR, alignItems: 'center', paddingBottom: 24 },
  lead: { marginTop: 16, textAlign: 'center', fontSize: 14, lineHeight: 22, color: '#111111' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  listContent: { paddingHorizontal: 24, paddingVertical: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: TINT_COLOR, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: FACE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { marginLeft: 16, flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: '#111111' },
  rowDescription: { marginTop: 2, fontSize: 13, color: '#555555' },
  bottom: { backgroundColor: FACE_COLOR, paddingHorizontal: 24, paddingTop: 16 },
  note: { textAlign: 'center', fontSize: 13, lineHeight: 20, color: TINT_COLOR, marginBottom: 16 },
  button: { height: 56 },
});
