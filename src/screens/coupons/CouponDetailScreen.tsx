import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { OrvellaLogo } from '@/assets/images/OrvellaLogo';
import { Code128Barcode } from '@/components/barcode/Code128Barcode';
import { BottomCaution } from '@/components/BottomCaution';
import { FilledButton } from '@/components/Buttons';
import { IconGlyph } from '@/components/IconGlyph';
import { LoadingContainer } from '@/components/LoadingContainer';
import { PickupOrderButton } from '@/components/PickupOrderButton';
import { FACE_COLOR, FONT_GRAY, LINE_COLOR, NEGATIVE_BUTTON, SCREEN, TINT_COLOR } from '@/components/Theme';
import { CouponHeadArtwork } from '@/screens/coupons/components/CouponHeadArtwork';
import { detailHeadArtwork, isUsableToday, pickupShopName } from '@/screens/coupons/couponDetailRules';
import { couponShopText, dayLabel, periodText } from '@/screens/coupons/couponRules';
import { useCouponInfo } from '@/screens/coupons/useCouponInfo';

const TICKET_WIDTH = SCREEN.WIDTH - 48;
const HEAD_HEIGHT = 60;
// Inside the ticket's barcode box (16 of margin on each side).
const BARCODE_WIDTH = TICKET_WIDTH - 2 - 32;

/** Route "CouponDetail": one held coupon as a large ticket with its barcode. */
export function CouponDetailScreen({ route }: ScreenProps<'CouponDetail'>) {
  const info = useCouponInfo(route.params);

  if (!info) return <LoadingContainer size="large" paddingBottom />;

  // Worked out as the screen renders; nothing redraws them as time passes.
  const now = new Date();
  const label = dayLabel(info.validEndDate, now);
  const artwork = detailHeadArtwork(info);
  const usable = isUsableToday(info, now);
  const direction = info.direction ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="coupon_detail">
      <View style={styles.ticket}>
        <View style={styles.head} testID={`coupon_detail.head.${artwork}`}>
          <View style={StyleSheet.absoluteFill}>
            <CouponHeadArtwork variant={artwork} width={TICKET_WIDTH} height={HEAD_HEIGHT} />
          </View>
          {/* In a view of its own, so it paints above the artwork in the browser too. */}
          <View>
            <OrvellaLogo width={96} height={16.26} />
          </View>
          {label ? (
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="coupon_detail.day_label">
                {label}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <IconGlyph iosName="ticket-outline" mdName="ticket-outline" size={32} color={TINT_COLOR} />
          <Text style={styles.shop} testID="coupon_detail.shop">
            {couponShopText(info)}
          </Text>
          <Text style={styles.name} testID="coupon_detail.name">
            {info.couponName}
          </Text>
          <Text style={styles.period} testID="coupon_detail.period">
            {periodText(info.validStartDate, info.validEndDate)}
          </Text>
        </View>
        <View style={styles.dashes} />
        <View style={styles.barcode}>
          <Code128Barcode
            value={info.couponNo}
            moduleWidth={1.8}
            maxWidth={BARCODE_WIDTH}
            height={64}
            testID="coupon_detail.barcode"
          />
          <Text style={styles.number} testID="coupon_detail.number">
            {info.couponNo}
          </Text>
        </View>
      </View>
      <View style={styles.action}>
        {usable ? (
          <PickupOrderButton shopName={pickupShopName(info)} />
        ) : (
          <FilledButton
            label="사용기간이 아닙니다."
            color={NEGATIVE_BUTTON}
            disabled
            testID="coupon_detail.not_usable"
          />
        )}
      </View>
      {direction ? <BottomCaution title="쿠폰 유의사항" content={direction} style={styles.caution} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  ticket: {
    margin: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LINE_COLOR,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  head: {
    height: HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.2)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  body: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20, gap: 6 },
  shop: { fontSize: 13, color: FONT_GRAY },
  name: { fontSize: 20, fontWeight: 'bold', color: '#111111', textAlign: 'center' },
  period: { fontSize: 13, color: FONT_GRAY },
  dashes: { marginHorizontal: 16, borderTopWidth: 1, borderStyle: 'dashed', borderColor: LINE_COLOR },
  barcode: {
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: FACE_COLOR,
    margin: 16,
    borderRadius: 8,
    gap: 8,
  },
  number: { fontSize: 14, letterSpacing: 1.5, color: '#333333' },
  action: { paddingHorizontal: 24 },
  caution: { marginTop: 32 },
});
