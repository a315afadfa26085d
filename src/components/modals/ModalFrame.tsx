import type { ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCardGrowth } from '@/components/modals/useCardGrowth';
import { SCREEN } from '@/components/Theme';

export const MODAL_CARD_WIDTH = Math.min(SCREEN.WIDTH * 0.9, 320);

interface Props {
  children: ReactNode;
  /** Without it a tap beside the card does nothing. */
  onPressOutside?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** A second card of the same width below the first, growing with it. */
  after?: ReactNode;
  testID?: string;
}

/** Centres a white, growing card on the dimmed modal route. */
export function ModalFrame({ children, onPressOutside, cardStyle, after, testID = 'modal' }: Props) {
  const scale = useCardGrowth();
  return (
    <View style={styles.area}>
      {onPressOutside && (
        <Pressable
          testID={`${testID}.outside`}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          style={styles.fill}
          onPress={onPressOutside}
        />
      )}
      {/* The card lies above the outside area, not in it, so taps on it never close the modal. */}
      <Animated.View testID={`${testID}.card`} style={[styles.card, { transform: [{ scale }] }, cardStyle]}>
        {children}
      </Animated.View>
      {after ? (
        <Animated.View testID={`${testID}.after`} style={[styles.card, styles.after, { transform: [{ scale }] }]}>
          {after}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { width: MODAL_CARD_WIDTH, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  after: { marginTop: 12 },
});
