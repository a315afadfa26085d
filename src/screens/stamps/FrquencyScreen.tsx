import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { OrvellaSymbol } from '@/assets/images/OrvellaSymbol';
import { BottomCaution } from '@/components/BottomCaution';
import { PickupOrderButton } from '@/components/PickupOrderButton';
import { ORVELLA_ORANGE } from '@/components/Theme';
import { LinearGradient } from '@/platform/gradient';
import { History } from '@/screens/stamps/components/History';
import { StampGroup } from '@/screens/stamps/components/StampGroup';
import { designColor, mixWithWhite } from '@/screens/stamps/stampRules';

/** Route "Frquency" (spelt so): one frequency card in full, drawn from the tapped record alone. */
export function FrquencyScreen({ route }: ScreenProps<'Frquency'>) {
  const card = route.params.frequancy;
  const color = designColor(card.custom.color, ORVELLA_ORANGE);
  return (
    <ScrollView style={styles.screen} testID="frequency_card">
      <View style={styles.boardArea}>
        <LinearGradient
          colors={[color, mixWithWhite(color, 0.3)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.board}
          testID="frequency_card.board"
        >
          <View style={styles.head}>
            <OrvellaSymbol size={28} />
            <Text style={styles.name} numberOfLines={1} testID="frequency_card.name">
              {card.stampNm}
            </Text>
            <View style={styles.countBox}>
              <Text style={styles.count} testID="frequency_card.count">
                {`${card.stampingCount} / ${card.stampFinishCount}`}
              </Text>
            </View>
          </View>
          <StampGroup data={card} variant="frequency" />
        </LinearGradient>
      </View>
      <PickupOrderButton style={styles.pickup} />
      <History stampId={card.stampId} />
      <BottomCaution title="스탬프 유의사항" content={card.stampInfo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pickup: { marginHorizontal: 24, marginTop: 24 },
  boardArea: { paddingHorizontal: 24, paddingTop: 24 },
  board: { borderRadius: 12, padding: 12, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12, paddingHorizontal: 4 },
  name: { flex: 1, color: 'white', fontSize: 18, fontWeight: 'bold' },
  countBox: { borderRadius: 14, backgroundColor: 'rgba(0, 0, 0, 0.2)', paddingHorizontal: 10, paddingVertical: 4 },
  count: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});
