import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvellaLogo } from '@/assets/images/OrvellaLogo';
import { LoadingContainer } from '@/components/LoadingContainer';
import { FONT_GRAY, LINE_COLOR } from '@/components/Theme';
import { CouponArtwork } from '@/screens/coupons/components/CouponArtwork';
import { couponShopText, dayLabel, heldTicketArtwork, periodText } from '@/screens/coupons/couponRules';
import { useCouponInfo } from '@/screens/coupons/useCouponInfo';
import type { HeldCoupon } from '@/services/api/coupon';

export const TICKET_HEIGHT = 96;
const BAND_WIDTH = 72;

interface Props {
  coupon: HeldCoupon;
  /** Prefix of the ticket's testIDs: `${testID}` and `${testID}.name` and so on. */
  testID: string;
}

/** One held coupon as a ticket; it loads its own details and opens the coupon detail. */
export function Coupon({ coupon, testID }: Props) {
  const navigation = useNavigation();
  const info = useCouponInfo(coupon);

  if (!info) {
    return (
      <View style={styles.ticket} testID={`${testID}.loading`}>
        <LoadingContainer />
      </View>
    );
  }

  const label = dayLabel(info.validEndDate);
  const artwork = heldTicketArtwork(info);
  return (
    <Pressable
      onPress={() => navigation.navigate('CouponDetail', { couponId: coupon.couponId, couponNo: coupon.couponNo })}
      style={({ pressed }) => [styles.ticket, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.shop} numberOfLines={1} testID={`${testID}.shop`}>
          {couponShopText(info)}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {info.couponName}
        </Text>
        <Text style={styles.period} testID={`${testID}.period`}>
          {periodText(info.validStartDate, info.validEndDate)}
        </Text>
      </View>
      <View style={styles.band}>
        <View style={StyleSheet.absoluteFill}>
          <CouponArtwork
            variant={artwork}
            width={BAND_WIDTH}
            height={TICKET_HEIGHT}
            testID={`${testID}.artwork.${artwork}`}
          />
        </View>
        <OrvellaLogo width={48} height={8.13} />
        {label ? (
          <Text style={styles.label} testID={`${testID}.day_label`}>
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: {
    height: TICKET_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LINE_COLOR,
    overflow: 'hidden',
    marginBottom: 12,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 4 },
  shop: { fontSize: 12, color: FONT_GRAY },
  name: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  period: { fontSize: 12, color: FONT_GRAY },
  band: { width: BAND_WIDTH, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  label: { fontSize: 13, fontWeight: 'bold', color: 'white' },
});
