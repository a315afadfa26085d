import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyContainer } from '@/components/EmptyContainer';
import { IconGlyph } from '@/components/IconGlyph';
import { type PanelPageProps, panelPageStyles } from '@/components/panelPage';
import { TINT_COLOR } from '@/components/Theme';
import { Coupon } from '@/screens/coupons/components/hold/Coupon';
import { SORT_LABELS, sortCoupons, SORTS } from '@/screens/coupons/couponRules';
import { selectCoupons } from '@/services/store/couponSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { loadHeldCoupons } from '@/services/store/loadHeldCoupons';

/** The coupon page of the member panel; it loads only when the panel asks. */
export function CouponTab({ ref }: PanelPageProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(selectCoupons);
  const [sortIndex, setSortIndex] = useState(0);
  const sorted = useMemo(() => sortCoupons(coupons, SORTS[sortIndex]), [coupons, sortIndex]);

  const load = useCallback(() => loadHeldCoupons(dispatch), [dispatch]);
  useImperativeHandle(ref, () => ({ load }), [load]);

  return (
    <View style={panelPageStyles.card} testID="coupon_tab">
      <Pressable
        onPress={() => navigation.navigate('CouponList')}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel="쿠폰함 열기"
        testID="coupon_tab.header_button"
      >
        <Text style={styles.heading}>
          {'쿠폰  '}
          <Text style={styles.count} testID="coupon_tab.count">
            {coupons.length}
          </Text>
        </Text>
        <IconGlyph iosName="chevron-forward-outline" mdName="chevron-forward-outline" size={20} color="#111111" />
      </Pressable>
      {coupons.length === 0 ? (
        <EmptyContainer fullscreen={false} title="보유한 쿠폰이" />
      ) : (
        <>
          <View style={styles.sorts}>
            {SORT_LABELS.map((label, index) => {
              const chosen = index === sortIndex;
              return (
                <Pressable
                  key={label}
                  onPress={() => setSortIndex(index)}
                  style={[styles.sort, chosen && styles.sortChosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`coupon_tab.sort.${SORTS[index]}`}
                >
                  <Text style={[styles.sortLabel, chosen && styles.sortLabelChosen]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="coupon_tab.scroll">
            {sorted.map((coupon) => (
              <Coupon key={coupon.couponNo} coupon={coupon} testID={`coupon_tab.item.${coupon.couponNo}`} />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#111111' },
  count: { color: TINT_COLOR },
  sorts: { flexDirection: 'row', gap: 16, marginTop: 12, marginHorizontal: 16 },
  sort: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  sortChosen: { borderBottomColor: TINT_COLOR },
  sortLabel: { fontSize: 14, color: '#111111' },
  sortLabelChosen: { color: TINT_COLOR, fontWeight: 'bold' },
  scroll: { flex: 1, marginTop: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
