// The order history: delivery, pickup and reservation tabs. The delivery and pickup tabs draw
// the store's lists, which the home beneath keeps loading; the reservation tab loads its own.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { FONT_GRAY, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { Dashboard } from '@/screens/orders/components/Dashboard';
import { History } from '@/screens/orders/components/History';
import { getReserveOrders } from '@/services/api/order';
import { useLoad } from '@/services/loading';
import {
  DELIVERY_FILTERS,
  DELIVERY_STEPS,
  deliveryBadge,
  deliveryStep,
  isActiveDeliveryOrder,
  isActiveOrder,
  PICKUP_FILTERS,
  PICKUP_STEPS,
  pickupBadge,
  pickupStep,
} from '@/services/orders/orderRules';
import { selectDeliveryOrders } from '@/services/store/deliveryOrderSlice';
import { useAppSelector } from '@/services/store/hooks';
import { selectPickupOrders } from '@/services/store/pickupOrderSlice';

/**
 * Positions in this list are the tab numbers: initialTab checks against its length, and the choice
 * of content below compares with 0 and 1. Reordering the labels without changing that choice would
 * put a list under the wrong label, and a fourth label would draw ReserveList, which takes every
 * other index.
 */
const ORDER_TABS = ['배달주문', '픽업주문', '예약주문'] as const;

/** 0 delivery, 1 pickup, 2 reservation; anything else opens the delivery tab. */
function initialTab(tabIndex: unknown): number {
  // The parameter is untyped, so it is checked step by step: the text '1' fails typeof, 1.5 and
  // NaN fail isInteger, and -1 and 3 fail the range. All of these give 0, while 2 passes and opens
  // the reservations.
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < ORDER_TABS.length
    ? tabIndex
    : 0;
}

/**
 * Holds nothing but the selected index. Each list is a component of its own so that its hooks run
 * only while its tab is shown; opening on delivery therefore does not ask for the reservations.
 */
export function OrderListScreen({ route }: ScreenProps<'OrderList'>) {
  // Read once: later parameters do not switch the tab.
  const [selected, setSelected] = useState(() => initialTab(route.params?.tabIndex));
  return (
    <View style={styles.screen} testID="order_list">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ORDER_TABS.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              style={[styles.tab, isSelected ? styles.selectedTab : styles.otherTab]}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`order_list.tab.${index}`}
            >
              <Text style={[styles.tabLabel, isSelected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* Only the selected tab's content exists: selecting a tab again makes it anew. */}
      {selected === 0 ? <DeliveryList /> : selected === 1 ? <PickupList /> : <ReserveList />}
    </View>
  );
}

/**
 * The same active rule picks the dashboard's cards and marks the rows, so the two cannot disagree
 * about an order. Delivery has its own rule, isActiveDeliveryOrder; the other two tabs share
 * isActiveOrder.
 */
function DeliveryList() {
  const orders = useAppSelector(selectDeliveryOrders);
  // filter makes a new array each time; the memo keeps one array until the store's list changes.
  const active = useMemo(() => orders.filter(isActiveDeliveryOrder), [orders]);
  return (
    <History
      orders={orders}
      filters={DELIVERY_FILTERS}
      badge={deliveryBadge}
      isActive={isActiveDeliveryOrder}
      header={
        active.length > 0 ? (
          <Dashboard orders={active} steps={DELIVERY_STEPS} litStep={deliveryStep} testID="order_list.dashboard" />
        ) : null
      }
      testID="order_list.delivery"
    />
  );
}

/**
 * May reuse the delivery dashboard's testID because the two lists are never mounted together.
 */
function PickupList() {
  const orders = useAppSelector(selectPickupOrders);
  const active = useMemo(() => orders.filter(isActiveOrder), [orders]);
  return (
    <History
      orders={orders}
      filters={PICKUP_FILTERS}
      badge={pickupBadge}
      isActive={isActiveOrder}
      header={
        active.length > 0 ? (
          <Dashboard orders={active} steps={PICKUP_STEPS} litStep={pickupStep} testID="order_list.dashboard" />
        ) : null
      }
      testID="order_list.pickup"
    />
  );
}

/**
 * Borrows the pickup badge and active rule, so a change to either also shows here. Without filters
 * and header, History draws the orders alone.
 */
function ReserveList() {
  const answer = useLoad(() => getReserveOrders(), []);
  // Nothing under the tab bar until the answer is in; a failure shows the empty text.
  if (!answer) return null;
  return (
    <History
      orders={answer.success ? answer.data : []}
      badge={pickupBadge}
      isActive={isActiveOrder}
      testID="order_list.reserve"
    />
  );
}

/**
 * Borders count inside a fixed height, so the bar stays 48 high whether a tab's line is 2 or 1
 * thick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: TINT_COLOR },
  otherTab: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR },
  tabLabel: { fontSize: 16, color: FONT_GRAY },
  selectedLabel: { fontWeight: 'bold', color: TINT_COLOR },
});
