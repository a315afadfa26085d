import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ORVELLA_ORANGE } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { deadlineText, type FrequencyCard, pickFrequencyCards, stampCircles } from '@/screens/stamps/stampRules';
import { getStampDesigns } from '@/services/api/stamp';
import { useLoad } from '@/services/loading';
import { useAppSelector } from '@/services/store/hooks';
import { selectStamps } from '@/services/store/stampSlice';

/** The boards of the held cards that have a design of their own. */
export function Frequencies() {
  const stamps = useAppSelector(selectStamps);
  // The designs are asked again after every change of the stamp list.
  const cards = useLoad(async () => {
    const answer = await getStampDesigns();
    return answer.success ? pickFrequencyCards(stamps, answer.data) : [];
  }, [stamps]);

  if (!cards || cards.length === 0) return null;
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <FrequencyBoard key={card.stampId} card={card} />
      ))}
    </View>
  );
}

function FrequencyBoard({ card }: { card: FrequencyCard }) {
  const navigation = useNavigation();
  const testID = `stamp_tab.frequency.${card.stampId}`;
  return (
    <Pressable
      style={styles.board}
      onPress={() => navigation.navigate('Frquency', { frequancy: card })}
      accessibilityRole="button"
      accessibilityLabel={card.stampNm}
      testID={testID}
    >
      <CachedImage uri={card.custom.imageUrl} style={StyleSheet.absoluteFill} fit="cover" />
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {card.stampNm}
          </Text>
          <Text style={styles.deadline} testID={`${testID}.deadline`}>
            {deadlineText(card.promotionEndDate)}
          </Text>
        </View>
        <View style={styles.countBox}>
          <Text style={styles.count} testID={`${testID}.count`}>
            {`${card.stampingCount} / ${card.stampFinishCount}`}
          </Text>
        </View>
      </View>
      <View style={styles.gauge}>
        {stampCircles(card).map((bar) => (
          <View
            key={bar.index}
            style={[styles.bar, bar.filled ? styles.barFilled : styles.barEmpty]}
            testID={`${testID}.bar.${bar.index}.${bar.filled ? 'filled' : 'empty'}`}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, marginBottom: 12 },
  board: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: ORVELLA_ORANGE,
    padding: 16,
    minHeight: 132,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: 8 },
  name: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  deadline: { color: 'white', fontSize: 12, marginTop: 4, opacity: 0.9 },
  countBox: { borderRadius: 14, backgroundColor: 'rgba(0, 0, 0, 0.25)', paddingHorizontal: 10, paddingVertical: 4 },
  count: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  gauge: { flexDirection: 'row', gap: 4, marginTop: 24 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  barFilled: { backgroundColor: 'white' },
  barEmpty: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
