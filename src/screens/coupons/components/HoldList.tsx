import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMountEffect } from '@/base/useMountEffect';
import { EmptyContainer } from '@/components/EmptyContainer';
import { Select } from '@/components/Select';
import { TINT_COLOR } from '@/components/Theme';
import { Coupon } from '@/screens/coupons/components/hold/Coupon';
import { SORT_LABELS, sortCoupons, SORTS } from '@/screens/coupons/couponRules';
import { selectCoupons } from '@/services/store/couponSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { loadHeldCoupons } from '@/services/store/loadHeldCoupons';

/** The held tab: reloads the store's list once and shows it at once, sorted as chosen. */
export function HoldList() {
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(selectCoupons);
  const [sortIndex, setSortIndex] = useState(0);
  const sorted = useMemo(() => sortCoupons(coupons, SORTS[sortIndex]), [coupons, sortIndex]);

  useMountEffect(() => loadHeldCoupons(dispatch));

  if (coupons.length === 0) return <EmptyContainer />;
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.total} testID="coupon_list.hold.total">
          {`총 ${coupons.length}장`}
        </Text>
        <Select options={SORT_LABELS} index={sortIndex} onSelect={setSortIndex} testID="coupon_list.hold.sort" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="coupon_list.hold.scroll">
        {sorted.map((coupon) => (
          <Coupon key={coupon.couponNo} coupon={coupon} testID={`coupon_list.hold.item.${coupon.couponNo}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  // Above the list, so the open option list lies over the tickets.
  header: {
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  total: { fontSize: 16, fontWeight: 'bold', color: TINT_COLOR },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
