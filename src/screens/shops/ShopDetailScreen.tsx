// "매장": one shop in full, from its profile, asked each time the screen opens. Open to everybody.
import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useCallback, useContext, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { CertIcon, ClockIcon, PhoneIcon, SeatIcon } from '@/assets/images/ShopDetailPictures';
import { PinIcon } from '@/assets/images/ShopPictures';
import { telNumber } from '@/components/Formatters';
import { LoadingContainer } from '@/components/LoadingContainer';
import { PickupOrderButton } from '@/components/PickupOrderButton';
import { FACE_COLOR, LINE_COLOR } from '@/components/Theme';
import { clipboard } from '@/platform/clipboard';
import { launcher } from '@/platform/launcher';
import { ShopEventPanel, type ShopEventPanelHandle } from '@/screens/shops/components/ShopEventPanel';
import { Meta } from '@/screens/shops/components/ShopMeta';
import type { ShopProfile } from '@/services/api/shop';
import { getShopProfile } from '@/services/api/shop';
import { useLatest, useLoad } from '@/services/loading';
import { getShopHours, isShopEventShown } from '@/services/shops/shopRules';

/** Room under the content while the shop has an event to show, so the sheet covers nothing. */
export const EVENT_SHEET_ROOM = 56;
/** Scroll events reach the sheet at most this often. */
const SCROLL_THROTTLE_MS = 320;

export function ShopDetailScreen({ route, navigation }: ScreenProps<'ShopDetail'>) {
  const insets = useSafeAreaInsets();
  // A height of its own, so the content scrolls inside the screen (and reports it), also in a
  // browser, whose stack lets a card grow with its content.
  const height = useWindowDimensions().height - (useContext(HeaderHeightContext) ?? 0);
  const id = route.params?.shop?.id;
  const answer = useLoad(() => getShopProfile(id), [id]);
  const profile = answer?.success ? answer.data : undefined;
  const panel = useRef<ShopEventPanelHandle>(null);
  const copies = useLatest();

  const collapseSheet = useCallback(() => panel.current?.collapse(), []);

  if (!profile) {
    // Also after a failed answer: the header's back button leaves.
    return (
      <View style={[styles.screen, { height }]} testID="shop_detail.loading">
        <LoadingContainer size="large" paddingBottom />
      </View>
    );
  }

  const copyAddress = () =>
    copies.run(
      () => clipboard.setText(profile.address),
      // Only what is on the clipboard is announced as copied.
      (copied) => {
        if (copied) {
          navigation.navigate('AlertModal', {
            message: '주소가 복사되었습니다.',
            submessage: '바로 붙여넣기 하실 수 있습니다.',
          });
        }
      },
    );
  const dial = () => void launcher.openDialer(profile.tel);

  return (
    <View style={[styles.screen, { height }]} testID="shop_detail">
      <ScrollView onScroll={collapseSheet} scrollEventThrottle={SCROLL_THROTTLE_MS} testID="shop_detail.scroll">
        <Text style={styles.name} testID="shop_detail.name">
          {profile.name}
        </Text>
        {profile.options?.cert === true ? (
          <View style={styles.certRow}>
            <View style={styles.cert} testID="shop_detail.cert">
              <CertIcon />
              <Text style={styles.certText}>식약처 인증</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.box}>
          <InfoRow first icon={<ClockIcon />} testID="shop_detail.hours">
            <HoursTable profile={profile} />
          </InfoRow>
          <InfoRow icon={<PinIcon size={18} color="#5E5A60" />} onPress={copyAddress} testID="shop_detail.address">
            <Text style={styles.rowText}>{profile.address}</Text>
          </InfoRow>
          {profile.tel !== '' ? (
            <InfoRow icon={<PhoneIcon />} onPress={dial} testID="shop_detail.tel">
              <Text style={styles.rowText}>{telNumber(profile.tel)}</Text>
            </InfoRow>
          ) : null}
          {profile.options?.seat === true ? (
            <InfoRow icon={<SeatIcon />} testID="shop_detail.seat">
              <Text style={styles.rowText}>착석 가능</Text>
            </InfoRow>
          ) : null}
        </View>
        <View style={styles.pickup}>
          <PickupOrderButton shopName={profile.name} />
        </View>
        <Meta profile={profile} />
        <View style={{ height: bottomRoom(profile, insets.bottom) }} testID="shop_detail.bottom_room" />
      </ScrollView>
      {isShopEventShown(profile) && profile.event ? <ShopEventPanel ref={panel} event={profile.event} /> : null}
    </View>
  );
}

/** The safe-area inset, and the sheet's room whenever the event is meant to show (whatever its days). */
export function bottomRoom(profile: Pick<ShopProfile, 'event'>, bottomInset: number): number {
  return bottomInset + (profile.event?.show === true ? EVENT_SHEET_ROOM : 0);
}

function HoursTable({ profile }: { profile: ShopProfile }) {
  const rows = getShopHours(profile, profile.time);
  return (
    <View style={styles.hours}>
      {rows.map((row, index) => (
        <View key={row.label} style={styles.hoursRow} testID={`shop_detail.hours.row.${index}`}>
          <Text style={styles.hoursLabel}>{row.label}</Text>
          <Text style={styles.hoursValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

interface InfoRowProps {
  /** The box's first row: no line above it. */
  first?: boolean;
  icon: ReactNode;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}

function InfoRow({ first = false, icon, onPress, testID, children }: InfoRowProps) {
  const rowStyle = [styles.row, !first && styles.divided];
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rowBody}>{children}</View>
    </>
  );
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  name: { marginTop: 28, marginHorizontal: 20, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  certRow: { alignItems: 'center', marginTop: 10 },
  cert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#CFE6D8',
  },
  certText: { fontSize: 12, color: '#2E8B57' },
  box: { marginTop: 20, marginHorizontal: 20, borderRadius: 12, backgroundColor: FACE_COLOR, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_COLOR },
  pressed: { opacity: 0.6 },
  icon: { width: 28, paddingTop: 1 },
  rowBody: { flex: 1 },
  rowText: { fontSize: 14, lineHeight: 20 },
  hours: { gap: 4 },
  hoursRow: { flexDirection: 'row' },
  hoursLabel: { width: 84, fontSize: 14, lineHeight: 20 },
  hoursValue: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  pickup: { marginTop: 24, marginHorizontal: 20, marginBottom: 28 },
});
