// The last question before the pickup order page: the shop, its pickup hours and its event.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { FilledButton } from '@/components/Buttons';
import { IconGlyph } from '@/components/IconGlyph';
import { useCloseThen } from '@/components/modals/closeThen';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { hasMenuNo } from '@/components/partnerBridge/OrderPageProtocol';
import { FONT_GRAY, ORVELLA_ORANGE, TINT_COLOR } from '@/components/Theme';
import { ConfirmShop } from '@/screens/shops/components/ConfirmShop';
import { getShopProfile } from '@/services/api/shop';
import { useLoad } from '@/services/loading';
import { getShopHours, type HoursRow, isShopEventShown } from '@/services/shops/shopRules';

export function PickupConfirmModal({ navigation, route }: ScreenProps<'PickupConfirmModal'>) {
  const { shop, menuNo } = route.params;
  const closeThen = useCloseThen();
  // Decided once, when the modal opens.
  const [eventShown] = useState(() => isShopEventShown(shop));
  const profile = useLoad(() => getShopProfile(shop.id), [shop.id]);
  // The listed shop's own hours texts stand in when the profile has no pickup hours.
  const hours: HoursRow[] = profile?.success ? getShopHours(profile.data, shop.time) : [];

  function order() {
    const { shopId } = shop;
    // Only shops of the order service reach here; without an ordering id there is no page to open.
    if (!shopId) return navigation.goBack();
    closeThen((stack) => stack.navigate('PickupOrder', hasMenuNo(menuNo) ? { shopId, menuNo } : { shopId }));
  }

  const event = eventShown ? shop.event : undefined;
  return (
    <ModalFrame
      testID="pickup_confirm"
      onPressOutside={() => navigation.goBack()}
      after={
        event ? (
          <View style={styles.event} testID="pickup_confirm.event">
            <Text style={styles.eventTitle} numberOfLines={1}>
              {event.title}
            </Text>
            <Text style={styles.eventSubtitle}>{event.subtitle}</Text>
          </View>
        ) : null
      }
    >
      <ConfirmShop shop={shop} testID="pickup_confirm" />
      <View style={styles.hours} testID="pickup_confirm.hours">
        <IconGlyph iosName="time-outline" mdName="time-outline" size={18} color={FONT_GRAY} style={styles.clock} />
        <View style={styles.hoursRows}>
          {hours.map((row, index) => (
            <View
              key={row.label}
              style={styles.hoursRow}
              accessible
              accessibilityLabel={`${row.label} ${row.value}`}
              testID={`pickup_confirm.hours.row.${index}`}
            >
              <Text style={styles.hoursLabel}>{row.label}</Text>
              <Text style={styles.hoursValue}>{row.value}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <FilledButton
          label="주문 계속하기"
          color={ORVELLA_ORANGE}
          onPress={order}
          labelStyle={styles.bold}
          testID="pickup_confirm.order_button"
        />
        <Text style={styles.caution}>주문완료 후 주문 변경 또는 취소는 불가합니다.</Text>
        <Text style={styles.note}>운영 시간과 오더 주문가능 시간은 다를 수 있습니다.</Text>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  hours: {
    flexDirection: 'row',
    marginTop: 16,
    marginHorizontal: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#F7F6F8',
  },
  clock: { marginTop: 1, marginRight: 10 },
  hoursRows: { flex: 1, gap: 4 },
  hoursRow: { flexDirection: 'row' },
  hoursLabel: { width: 84, fontSize: 13, color: '#555555' },
  hoursValue: { flex: 1, fontSize: 13, fontWeight: 'bold', color: 'black', fontVariant: ['tabular-nums'] },
  bottom: { padding: 16 },
  bold: { fontWeight: 'bold' },
  caution: { marginTop: 12, fontSize: 12, color: ORVELLA_ORANGE, textAlign: 'center' },
  note: { marginTop: 2, fontSize: 12, color: FONT_GRAY, textAlign: 'center' },
  event: { paddingVertical: 16, paddingHorizontal: 20 },
  eventTitle: { fontSize: 15, fontWeight: 'bold', color: TINT_COLOR },
  eventSubtitle: { marginTop: 4, fontSize: 13, color: TINT_COLOR },
});
