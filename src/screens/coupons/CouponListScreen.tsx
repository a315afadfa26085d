import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@/components/Tabs';
import { HoldList } from '@/screens/coupons/components/HoldList';
import { UseList } from '@/screens/coupons/components/UseList';

const TABS = ['보유내역', '사용내역'];

/** Route "CouponList": held and used coupons. Both lists stay mounted; the other one is only hidden. */
export function CouponListScreen() {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen} testID="coupon_list">
      <Tabs tabs={TABS} index={tab} onSelect={setTab} testID="coupon_list.tabs" />
      <View style={[styles.page, tab !== 0 && styles.hidden]} testID="coupon_list.hold">
        <HoldList />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]} testID="coupon_list.use">
        <UseList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
