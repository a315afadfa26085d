import { useCardAnimation } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { FilledButton } from '@/components/Buttons';
import { IconGlyph } from '@/components/IconGlyph';
import { useCloseThen } from '@/components/modals/closeThen';
import { FONT_GRAY, POSITIVE_BUTTON, SCREEN, TINT_COLOR } from '@/components/Theme';
import { TicketStub } from '@/components/TicketStub';
import { canPickCoupon, downloadOutcome, markUnavailable } from '@/screens/coupons/timeCouponRules';
import type { TimeCoupon } from '@/services/api/promo';
import { downloadTimeCoupon, isTimeCouponPromotion } from '@/services/api/promo';
import { submit } from '@/services/loading';
import { timeCouponDownloads } from '@/services/timeCouponDownloads';

const ROW_HEIGHT = 64;

/** Route "TimeCouponModal": one coupon of the promotion, or all at once, as a bottom sheet. */
export function TimeCouponModal(props: ScreenProps<'TimeCouponModal'>) {
  const { navigation, route } = props;
  // Pages can open routes too: a promotion that is not whole closes the modal at once.
  const valid = isTimeCouponPromotion(route.params?.promotion);
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);
  return valid ? <TimeCouponSheet {...props} /> : null;
}

function TimeCouponSheet({ navigation, route }: ScreenProps<'TimeCouponModal'>) {
  const insets = useSafeAreaInsets();
  const { current } = useCardAnimation();
  const closeThen = useCloseThen();
  // The modal's own copy: failed downloads grey their coupon here only.
  const [promotion, setPromotion] = useState(route.params.promotion);
  // One download at a time: a second answer would replace the first one's alert.
  const busy = useRef(false);

  const translateY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN.HEIGHT, 0] });

  function download(coupon?: TimeCoupon) {
    if (busy.current) return;
    busy.current = true;
    // A success counts even when the member has closed the sheet meanwhile.
    submit(
      () =>
        downloadTimeCoupon(promotion.id, coupon?.id).finally(() => {
          busy.current = false;
        }),
      (result) => {
        const outcome = downloadOutcome(result);
        const open = navigation.getState().routes.some((shown) => shown.key === route.key);
        if (outcome.kind === 'done') {
          if (open) {
            // Closing gives the home its focus, which loads its row again.
            closeThen((stack) => stack.navigate('CouponList'));
          } else {
            timeCouponDownloads.emit('downloaded');
            navigation.navigate('CouponList');
          }
          return;
        }
        // A refusal concerns the sheet alone.
        if (outcome.kind === 'unreachable' || !open) return;
        if (outcome.alert) navigation.navigate('AlertModal', outcome.alert);
        // After a failed download of all, nothing is marked.
        if (coupon) setPromotion((shown) => markUnavailable(shown, coupon.id));
      },
    );
  }

  return (
    <View style={styles.screen} testID="time_coupon_modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
        accessibilityLabel="닫기"
        testID="time_coupon_modal.backdrop"
      />
      <Animated.View
        style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 24) }, { transform: [{ translateY }] }]}
      >
        <Text style={styles.title}>오늘의 쿠폰</Text>
        {promotion.coupons.map((coupon, index) => {
          const pickable = canPickCoupon(promotion, coupon);
          return (
            <Pressable
              key={`${index}:${coupon.id}`}
              disabled={!pickable}
              onPress={() => download(coupon)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !pickable }}
              testID={`time_coupon_modal.item.${index}`}
            >
              <View style={styles.box}>
                <Text
                  style={[styles.name, { color: coupon.available ? TINT_COLOR : FONT_GRAY }]}
                  numberOfLines={1}
                  testID={`time_coupon_modal.item.${index}.name${coupon.available ? '' : '.unavailable'}`}
                >
                  {coupon.name}
                </Text>
              </View>
              <View style={styles.stub}>
                <View style={StyleSheet.absoluteFill}>
                  <TicketStub width={ROW_HEIGHT} height={ROW_HEIGHT} />
                </View>
                <IconGlyph iosName="download-outline" mdName="download-outline" size={24} color="white" />
              </View>
            </Pressable>
          );
        })}
        {promotion.downloadAll ? (
          <FilledButton
            label="전체 다운로드"
            color={POSITIVE_BUTTON}
            onPress={() => download()}
            testID="time_coupon_modal.download_all_button"
          />
        ) : (
          <Text style={styles.note}>다운받으실 쿠폰 1개를 선택해주세요.</Text>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: SCREEN.WIDTH,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    paddingHorizontal: 24,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 4 },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  pressed: { opacity: 0.6 },
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderColor: '#bbbbbb',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  name: { fontSize: 16, fontWeight: 'bold' },
  stub: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: FONT_GRAY, textAlign: 'center', marginTop: 4 },
});
