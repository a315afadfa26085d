import { StyleSheet, Text, View } from 'react-native';

import { LoadingContainer } from '@/components/LoadingContainer';
import { FONT_GRAY, LINE_COLOR } from '@/components/Theme';
import { periodText, usedOnText, usedShopText, usedStatusMark } from '@/screens/coupons/couponRules';
import { useCouponInfo } from '@/screens/coupons/useCouponInfo';
import type { UsedCoupon } from '@/services/api/coupon';

interface Props {
  coupon: UsedCoupon;
  testID: string;
}

/** One row of the used list: not tappable, greyed, with a round status mark. */
export function Coupon({ coupon, testID }: Props) {
  const info = useCouponInfo(coupon);

  if (!info) {
    return (
      <View style={styles.row} testID={`${testID}.loading`}>
        <LoadingContainer />
      </View>
    );
  }

  const [top, bottom] = usedStatusMark(info);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.shop} numberOfLines={1} testID={`${testID}.shop`}>
          {usedShopText(info)}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {coupon.couponName}
        </Text>
        <Text style={styles.small} testID={`${testID}.period`}>
          {periodText(coupon.validStartDate, coupon.validEndDate)}
        </Text>
        {coupon.couponUseYn === 'Y' ? (
          <Text style={styles.small} testID={`${testID}.used_on`}>
            {usedOnText(coupon.couponHistoryDate)}
          </Text>
        ) : null}
      </View>
      <View style={styles.mark} testID={`${testID}.status`} accessibilityLabel={`${top}${bottom}`}>
        <Text style={styles.markText}>{top}</Text>
        <Text style={styles.markText}>{bottom}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LINE_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 4 },
  shop: { fontSize: 12, color: FONT_GRAY },
  name: { fontSize: 16, fontWeight: 'bold', color: FONT_GRAY },
  small: { fontSize: 12, color: FONT_GRAY },
  mark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: FONT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  markText: { fontSize: 12, lineHeight: 15, color: FONT_GRAY, fontWeight: 'bold' },
});
