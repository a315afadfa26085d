import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Code128Barcode } from '@/components/barcode/Code128Barcode';
import { SCREEN, TINT_COLOR } from '@/components/Theme';
import { shownCard } from '@/screens/barcode/membershipCard';
import { getMembershipCards } from '@/services/api/card';
import { useLoad } from '@/services/loading';

const CARD_WIDTH = Math.min(SCREEN.WIDTH * 0.9, 320);
// The code keeps the shake hint's 24 points from each side: room for the scanner's quiet zone.
const BARCODE_ROOM = CARD_WIDTH - 48;

/** Route "BarcodeModal": the member's usable card as a barcode for the counter. */
export function BarcodeModal() {
  const navigation = useNavigation();
  const cards = useLoad(getMembershipCards, []);
  const cardNo = cards?.success ? (shownCard(cards.data)?.cardNo ?? null) : null;
  const { current } = useCardAnimation();
  const translateY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN.HEIGHT, 0] });

  return (
    <View style={styles.screen} testID="barcode_modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="바코드 닫기"
        testID="barcode_modal.backdrop"
      />
      {cardNo ? (
        <Animated.View style={[styles.card, { transform: [{ translateY }] }]} testID="barcode_modal.card">
          <Text style={styles.title}>멤버십 바코드 </Text>
          <View style={styles.code}>
            <Code128Barcode
              value={cardNo}
              moduleWidth={2}
              maxWidth={BARCODE_ROOM}
              height={88}
              testID="barcode_modal.barcode"
            />
            <Text style={styles.number} testID="barcode_modal.number">
              {cardNo}
            </Text>
          </View>
          <View style={styles.hint} testID="barcode_modal.shake_hint">
            <View style={styles.hintIcon}>
              <ShakeIcon size={16} />
            </View>
            <Text style={styles.hintText}>흔들면 멤버십 바코드가 나와요!</Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A phone between two motion marks. */
function ShakeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M5.5 2.5h5a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z"
        fill="none"
        stroke={TINT_COLOR}
        strokeWidth={1.3}
      />
      <Path d="M7 11.5h2" stroke={TINT_COLOR} strokeWidth={1.3} strokeLinecap="round" />
      <Path
        d="M2.5 5.5c-.8 1.6-.8 3.4 0 5M13.5 5.5c.8 1.6.8 3.4 0 5"
        fill="none"
        stroke={TINT_COLOR}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 32,
    paddingBottom: 24,
    alignItems: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#111111' },
  code: { marginTop: 40, alignItems: 'center', gap: 8 },
  number: { fontSize: 15, letterSpacing: 1, color: '#111111' },
  hint: {
    marginTop: 56,
    alignSelf: 'stretch',
    marginHorizontal: 24,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FCF4FF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  hintIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#eedbf5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  hintText: { fontSize: 14, color: TINT_COLOR },
});
