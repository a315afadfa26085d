/*
 * Lists the current coupon promotions, each with a ticket-shaped button that opens the download
 * modal, or the sign-in modal for a signed-out user. One `load` function serves two triggers, the
 * screen gaining focus and the 'downloaded' event, and both replace the whole list. A failed load
 * empties the list like an empty answer does, and the section then draws nothing, its title
 * included.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { FONT_GRAY, TINT_COLOR } from '@/components/Theme';
import { TicketStub } from '@/components/TicketStub';
import type { TimeCouponPromotion } from '@/services/api/promo';
import { getTimeCouponPromotions } from '@/services/api/promo';
import { useAuth } from '@/services/auth/AuthContext';
import { useLatest } from '@/services/loading';
import { timeCouponDownloads } from '@/services/timeCouponDownloads';

/**
 * The size is used twice, for the row's layout and for the drawn ticket stub, which has to fill
 * its end of the row exactly.
 */
const ROW_HEIGHT = 104;
const STUB_WIDTH = 72;
/**
 * Being one constant, it lets React skip the update when an already empty list is emptied again.
 * It is shared, so it must not be changed in place.
 */
const NONE: TimeCouponPromotion[] = [];

/** "오늘의 쿠폰": today's promotions, asked for at every focus of the home; nothing without any. */
export function TodayCoupon() {
  const navigation = useNavigation();
  const { authState } = useAuth();
  const [promotions, setPromotions] = useState(NONE);
  // A focus and a download event can start requests close together; only the latest one's answer
  // may set the list.
  const loads = useLatest();

  // Must keep its identity between renders: `useFocusEffect` runs again when its callback changes,
  // so an inline function would send a request after every render, and each answer causes another.
  // The braces matter too, because a returned value would be taken for a cleanup function.
  const load = useCallback(() => {
    loads.run(getTimeCouponPromotions, (answer) => setPromotions(answer.success ? answer.data : NONE));
  }, [loads]);
  // Every focus, the first included: closing the modal shows a promotion's new "다운완료".
  useFocusEffect(load);
  // A download that succeeded after its sheet had closed (the focus came before its answer).
  useEffect(() => timeCouponDownloads.addListener('downloaded', load), [load]);

  // Stands below the hooks on purpose, as React needs the same hooks to run in every render, with
  // or without promotions.
  if (promotions.length === 0) return null;

  // Reached only for promotions not yet attended, since the button is disabled for the others.
  function download(promotion: TimeCouponPromotion) {
    if (authState.isLoggedIn) navigation.navigate('TimeCouponModal', { promotion });
    else navigation.navigate('LoginModal');
  }

  return (
    <View style={styles.section} testID="today_coupon">
      <Text style={styles.title}>오늘의 쿠폰</Text>
      {promotions.map((promotion, index) => (
        <View key={`${index}:${promotion.id}`} style={styles.row} testID={`today_coupon.item.${index}`}>
          <View style={styles.box}>
            <Text style={styles.name} numberOfLines={1}>
              {promotion.title}
            </Text>
            <Text style={styles.content} numberOfLines={2}>
              {promotion.content}
            </Text>
          </View>
          <Pressable
            disabled={promotion.isAttended}
            onPress={() => download(promotion)}
            style={({ pressed }) => [styles.stub, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityState={{ disabled: promotion.isAttended }}
            testID={`today_coupon.item.${index}.${promotion.isAttended ? 'done' : 'download_button'}`}
          >
            <View style={StyleSheet.absoluteFill}>
              <TicketStub width={STUB_WIDTH} height={ROW_HEIGHT} />
            </View>
            <IconGlyph
              iosName={promotion.isAttended ? 'checkmark-done' : 'download-outline'}
              mdName={promotion.isAttended ? 'checkmark-done' : 'download-outline'}
              size={24}
              color="white"
            />
            <Text style={styles.stubLabel}>{promotion.isAttended ? '다운완료' : '쿠폰다운'}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The text box has no right border and rounds only its left corners, because the stub joins it
 * there.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 6,
    borderColor: '#bbbbbb',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  name: { fontSize: 20, fontWeight: 'bold', color: TINT_COLOR },
  content: { fontSize: 14, color: FONT_GRAY, lineHeight: 19 },
  stub: { width: STUB_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
  stubLabel: { fontSize: 12, color: 'white' },
});
