// The strip of progress cards of the orders still in progress, one card per page.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getShopName } from '@/components/Formatters';
import { Pagination } from '@/components/Pagination';
import { DIM_COLOR, FONT_GRAY, SCREEN, TINT_COLOR } from '@/components/Theme';
import { usePagerRest } from '@/components/usePagerRest';
import type { OrderRecord } from '@/services/api/order';
import { orderTimeText } from '@/services/orders/orderRules';

const SHOP_PIN = require('@/assets/images/shop-pin.png');
/**
 * Shared by the connecting line, the small dots and the ring of the lit dot, so they read as one
 * track.
 */
const STEP_COLOR = '#DEC6E7';
/**
 * On a screen 390 wide a card is 350. With its margins of 6 on both sides it takes 362, which is
 * also 390 - 28, the snap interval. Changing the 40, the margins or the strip's padding of 14
 * alone would let the cards rest off centre.
 */
const CARD_WIDTH = SCREEN.WIDTH - 40;
/** A card and its margins: the strip rests with one card in the middle, 20 on either side. */
const SNAP_INTERVAL = SCREEN.WIDTH - 28;
/**
 * The lit dot's full size and the height of every dot's row; the unlit dots are 0.4 of it, 8
 * across.
 */
const DOT = 20;
/**
 * Every step keeps this height free above its dot, lit or not, so the dots stay on one line.
 */
const PIN_HEIGHT = 22;
/**
 * Up slowly and down twice as fast: one bounce takes 900 ms.
 */
const RISE_MS = 600;
const FALL_MS = 300;

/**
 * Generic so that litStep and the orders agree on the order type and each tab can pass a rule for
 * its own kind.
 */
interface Props<T extends OrderRecord> {
  /** The active orders, in the store's order. */
  orders: readonly T[];
  /**
   * The names must differ, since they serve as React keys, and there must be at least one, since
   * the line's inset divides by their number.
   */
  steps: readonly string[];
  /** The lit step of an order; -1 for none. */
  litStep: (order: T) => number;
  /**
   * Also the prefix for the strip, the cards and the pagination.
   */
  testID: string;
}

/**
 * Draws whatever it is given: the caller has already filtered the orders and leaves the dashboard
 * out when none is active. Pressing a card opens that order's receipt.
 */
export function Dashboard<T extends OrderRecord>({ orders, steps, litStep, testID }: Props<T>) {
  const navigation = useNavigation();
  // Changes only with a swipe; a page that no longer has a card marks no dot.
  const [page, setPage] = useState(0);
  // Created once and kept in state, so a render does not restart the movement. All cards share it,
  // and their markers move in step.
  const [rise] = useState(() => new Animated.Value(0));

  // The lit marker bounces for as long as the dashboard is shown.
  useEffect(() => {
    // A negative translateY moves up, so the marker rises 6 and returns to 0, from where the loop
    // can repeat without a jump.
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(rise, { toValue: -6, duration: RISE_MS, useNativeDriver: false }),
        Animated.timing(rise, { toValue: 0, duration: FALL_MS, useNativeDriver: false }),
      ]),
    );
    bounce.start();
    // The loop has no end of its own and would go on running after the dashboard is gone.
    return () => bounce.stop();
  }, [rise]);

  const count = orders.length;
  // A page is a card with its margins, not the card alone: at a width of 390 the third card rests
  // at offset 724, twice 362. All three handlers go to the ScrollView because a drag released
  // without momentum reports no momentum end.
  const { onScroll, onScrollEndDrag, onMomentumScrollEnd } = usePagerRest({
    pageSize: SNAP_INTERVAL,
    pageCount: count,
    onRest: setPage,
  });

  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        snapToInterval={SNAP_INTERVAL}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={`${testID}.strip`}
      >
        {orders.map((order, index) => (
          <Pressable
            key={`${order.no}:${index}`}
            style={styles.card}
            onPress={() => navigation.navigate('OrderReceipt', { orderNo: order.no })}
            accessibilityRole="button"
            testID={`${testID}.card.${index}`}
          >
            <View style={styles.cardHead}>
              <Text style={styles.shop} numberOfLines={1}>
                {getShopName(order.shopName)}
              </Text>
              <Text style={styles.time}>{orderTimeText(order)}</Text>
            </View>
            <Text style={styles.menu} numberOfLines={1}>
              {order.menu}
            </Text>
            <Progress steps={steps} lit={litStep(order)} rise={rise} testID={`${testID}.card.${index}`} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots}>
          <Pagination
            data={orders}
            activeIndex={page}
            activeColor={TINT_COLOR}
            inactiveColor={DIM_COLOR}
            style={styles.dotRow}
            testID={`${testID}.pagination`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one card's steps in equal columns, so the first centre lies half a column in: with four
 * steps the line is inset by 12.5% on each side.
 */
function Progress({
  steps,
  lit,
  rise,
  testID,
}: {
  steps: readonly string[];
  /**
   * Compared with each step's index, so -1 lights no dot and draws no marker.
   */
  lit: number;
  /**
   * Owned and driven by the dashboard; here it only moves the marker.
   */
  rise: Animated.Value;
  testID: string;
}) {
  // The line runs from the centre of the first step to the centre of the last.
  const inset = `${50 / steps.length}%` as const;
  // The line comes first among the children so that the dots are painted over it.
  return (
    <View style={styles.progress}>
      <View style={[styles.line, { left: inset, right: inset }]} />
      {steps.map((step, index) => {
        // At most one step matches, which is why the lit and marker testIDs need no index.
        const isLit = index === lit;
        return (
          <View key={step} style={styles.step} testID={isLit ? `${testID}.lit` : undefined}>
            <View style={styles.pinSpace}>
              {isLit ? (
                <Animated.View style={{ transform: [{ translateY: rise }] }} testID={`${testID}.marker`}>
                  <Image source={SHOP_PIN} style={styles.pin} />
                </Animated.View>
              ) : null}
            </View>
            <View style={styles.dotSpace}>
              <View style={isLit ? styles.litDot : styles.dot} />
            </View>
            <Text style={[styles.stepName, isLit && styles.litStepName]}>{step}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line's top works out at 22 + 10 - 1 = 31. Being 2 high, it is centred on 32, the middle of
 * the dots' row, so its place follows PIN_HEIGHT and DOT when they change. The pin keeps its
 * picture's proportions: 22 high gives about 17 wide.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 14, paddingVertical: 16 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 6,
    padding: 20,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shop: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#222222' },
  time: { fontSize: 13, color: FONT_GRAY },
  menu: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: TINT_COLOR },
  progress: { flexDirection: 'row', marginTop: 12 },
  // Through the dots' centres: below the marker's space, half a dot down.
  line: { position: 'absolute', top: PIN_HEIGHT + DOT / 2 - 1, height: 2, backgroundColor: STEP_COLOR },
  step: { flex: 1, alignItems: 'center' },
  pinSpace: { height: PIN_HEIGHT, justifyContent: 'flex-end' },
  // The picture is 28 × 36.
  pin: { width: (PIN_HEIGHT * 28) / 36, height: PIN_HEIGHT },
  dotSpace: { height: DOT, justifyContent: 'center' },
  dot: { width: DOT * 0.4, height: DOT * 0.4, borderRadius: DOT * 0.2, backgroundColor: STEP_COLOR },
  litDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 4,
    borderColor: STEP_COLOR,
    backgroundColor: TINT_COLOR,
  },
  stepName: { marginTop: 6, fontSize: 13, color: '#222222' },
  litStepName: { fontWeight: 'bold', color: TINT_COLOR },
  dots: { height: 24 },
  dotRow: { top: 9 },
});
