import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, ORVELLA_ORANGE } from '@/components/Theme';
import { LinearGradient } from '@/platform/gradient';
import { StampGroup } from '@/screens/stamps/components/StampGroup';
import { mixWithWhite } from '@/screens/stamps/stampRules';
import { GENERAL_STAMP_ID } from '@/services/AppConfig';
import { memberDisplayName } from '@/services/memberDisplayName';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';
import { selectStamps } from '@/services/store/stampSlice';

const GRADIENT = [ORVELLA_ORANGE, mixWithWhite(ORVELLA_ORANGE, 0.3)] as const;

/** The general stamp card: its board with the grid, the history button and the notes. */
export function GeneralStamp() {
  const navigation = useNavigation();
  const card = useAppSelector(selectStamps).find((stamp) => stamp.stampId === GENERAL_STAMP_ID);
  const member = useAppSelector(selectMember);
  if (!card) return null;

  const openHistory = () => navigation.navigate('StampHistory');
  return (
    <View testID="stamp_tab.general">
      <Pressable onPress={openHistory} testID="stamp_tab.general.board" accessibilityLabel="스탬프 적립내역 보기">
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.board}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1} testID="stamp_tab.general.title">
              {`${memberDisplayName(member)}님의 스탬프`}
            </Text>
            <View style={styles.countBox}>
              <Text style={styles.count} testID="stamp_tab.general.count">
                {`${card.stampingCount} / ${card.stampFinishCount}`}
              </Text>
            </View>
          </View>
          <StampGroup data={card} />
        </LinearGradient>
      </Pressable>
      <Text style={styles.hint}>각 스탬프를 선택하여 유효기간을 확인할 수 있습니다.</Text>
      <Pressable
        onPress={openHistory}
        style={({ pressed }) => [styles.historyButton, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="stamp_tab.general.history_button"
      >
        <Text style={styles.historyLabel}>적립내역</Text>
      </Pressable>
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>스탬프 유의사항</Text>
        <Text style={styles.notesText} testID="stamp_tab.general.notes">
          {card.stampInfo}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { borderRadius: 12, padding: 16, paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, color: 'white', fontSize: 18, fontWeight: 'bold', marginRight: 8 },
  countBox: { borderRadius: 14, backgroundColor: 'rgba(0, 0, 0, 0.2)', paddingHorizontal: 10, paddingVertical: 4 },
  count: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  hint: { marginTop: 12, fontSize: 12, color: FONT_GRAY, textAlign: 'center' },
  historyButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ORVELLA_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  historyLabel: { color: ORVELLA_ORANGE, fontSize: 15, fontWeight: 'bold' },
  notes: { marginTop: 20 },
  notesTitle: { fontSize: 14, fontWeight: 'bold', color: '#111111', marginBottom: 6 },
  notesText: { fontSize: 12, lineHeight: 18, color: FONT_GRAY },
});
