// The home's card about the member's most relevant order. It is the one loader of the pickup and
// delivery orders: on each focus of the home, on each return to the foreground, and every
// 5000 ms for a list that holds an active order. The home stays mounted beneath every screen of
// its stack, so this goes on while the order lists (which read the same slices) are open.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { PinIcon } from '@/assets/images/ShopPictures';
import { getShopName } from '@/components/Formatters';
import { FONT_GRAY, TINT_COLOR } from '@/components/Theme';
import { chooseOrderCard, isActiveDeliveryOrder, isActiveOrder, orderListTab } from '@/services/orders/orderRules';
import { selectDeliveryOrders } from '@/services/store/deliveryOrderSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { loadDeliveryOrders, loadPickupOrders } from '@/services/store/loadOrders';
import { selectPickupOrders } from '@/services/store/pickupOrderSlice';

/** How often a list holding an active order is loaded again. */
export const ORDER_POLL_MS = 5000;

/**
 * A repeating load while `list` holds an active order. A successful load replaces the list, which
 * cancels the timer and starts a new one, so a list is asked again 5000 ms after each answer; a
 * failed load keeps the list, so the timer runs on and the order is still followed.
 */
function usePollWhileActive<T>(list: readonly T[], isActive: (order: T) => boolean, load: () => void) {
  useEffect(() => {
    if (!list.some(isActive)) return undefined;
    const timer = setInterval(load, ORDER_POLL_MS);
    return () => clearInterval(timer);
  }, [list, isActive, load]);
}

export function OrderStatus() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pickups = useAppSelector(selectPickupOrders);
  const deliveries = useAppSelector(selectDeliveryOrders);

  const loadPickups = useCallback(() => loadPickupOrders(dispatch), [dispatch]);
  const loadDeliveries = useCallback(() => loadDeliveryOrders(dispatch), [dispatch]);
  const loadBoth = useCallback(() => {
    loadPickups();
    loadDeliveries();
  }, [loadPickups, loadDeliveries]);

  useFocusEffect(loadBoth);

  // Whatever screen is on top: the home lies beneath it.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') loadBoth();
      last = next;
    });
    return () => subscription.remove();
  }, [loadBoth]);

  usePollWhileActive(pickups, isActiveOrder, loadPickups);
  usePollWhileActive(deliveries, isActiveDeliveryOrder, loadDeliveries);

  // Worked out again only when a list is replaced: a completed order's card stays until then.
  const card = useMemo(() => chooseOrderCard(pickups, deliveries, new Date()), [pickups, deliveries]);
  if (!card) return null;

  const tab = orderListTab(card.order);
  const word = <Text style={styles.word}>{card.word}</Text>;
  return (
    <Pressable
      style={styles.card}
      onPress={tab === null ? undefined : () => navigation.navigate('OrderList', { tabIndex: tab })}
      accessibilityRole="button"
      testID="intro.order_status"
    >
      <Text style={styles.message} testID="intro.order_status.message">
        {card.kind === 'progress' ? (
          <>
            {'주문하신 메뉴를 '}
            {word}
            {'입니다.'}
          </>
        ) : (
          <>
            {word}
            {'이 완료되었습니다. 맛있게 드세요!'}
          </>
        )}
      </Text>
      <View style={styles.shop}>
        <PinIcon size={14} />
        <Text style={styles.shopName} numberOfLines={1} testID="intro.order_status.shop">
          {getShopName(card.order.shopName)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { fontSize: 16, color: '#222222' },
  word: { fontWeight: 'bold', color: TINT_COLOR },
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  shopName: { flexShrink: 1, fontSize: 14, color: FONT_GRAY },
});
