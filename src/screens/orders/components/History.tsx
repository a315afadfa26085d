// The filtered history of one kind of order, with the dashboard of active orders above it.
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyContainer } from '@/components/EmptyContainer';
import { Tabs } from '@/components/Tabs';
import { OrderRow } from '@/screens/orders/components/OrderRow';
import type { OrderRecord } from '@/services/api/order';
import type { BadgeLabel, HistoryFilter } from '@/services/orders/orderRules';

export const EMPTY_ORDERS_TITLE = '주문 내역이';

interface Props<T extends OrderRecord> {
  orders: readonly T[];
  /** None: the rows are all the orders (the reservation tab). */
  filters?: readonly HistoryFilter<T>[];
  badge: (order: T) => BadgeLabel;
  isActive: (order: T) => boolean;
  /** Drawn above the filters (the dashboard). */
  header?: ReactElement | null;
  testID: string;
}

export function History<T extends OrderRecord>({ orders, filters, badge, isActive, header, testID }: Props<T>) {
  // Survives store updates; a new order tab makes a new history.
  const [filter, setFilter] = useState(0);
  const labels = useMemo(() => filters?.map((f) => f.label) ?? [], [filters]);
  const rows = useMemo(() => {
    const test = filters?.[filter]?.test;
    return test ? orders.filter(test) : orders;
  }, [orders, filters, filter]);

  return (
    <FlatList
      data={rows}
      keyExtractor={(order, index) => `${order.no}:${index}`}
      renderItem={({ item, index }) => (
        <OrderRow order={item} badge={badge(item)} active={isActive(item)} testID={`${testID}.row.${index}`} />
      )}
      ListHeaderComponent={
        <View>
          {header}
          {filters ? (
            <Tabs scrollable tabs={labels} index={filter} onSelect={setFilter} testID={`${testID}.filters`} />
          ) : null}
        </View>
      }
      ListEmptyComponent={<EmptyContainer fullscreen={false} title={EMPTY_ORDERS_TITLE} style={styles.empty} />}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: 'white' },
  empty: { paddingVertical: 80 },
});
