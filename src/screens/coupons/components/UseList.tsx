import { ScrollView, StyleSheet } from 'react-native';

import { EmptyContainer } from '@/components/EmptyContainer';
import { LoadingContainer } from '@/components/LoadingContainer';
import { Coupon } from '@/screens/coupons/components/use/Coupon';
import { getUsedCoupons } from '@/services/api/coupon';
import { useLoad } from '@/services/loading';

/** The used tab: its own list, loaded once per visit of the screen, in the server's order. */
export function UseList() {
  const answer = useLoad(getUsedCoupons, []);
  const coupons = answer === undefined ? null : answer.success ? answer.data : [];

  if (!coupons) return <LoadingContainer size="large" />;
  if (coupons.length === 0) return <EmptyContainer />;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="coupon_list.use.scroll">
      {coupons.map((coupon, index) => (
        // The server may list one coupon twice (used, then expired), so the place is part of the key.
        <Coupon key={`${index}:${coupon.couponNo}`} coupon={coupon} testID={`coupon_list.use.item.${index}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
});
