// The wide button that starts a pickup order from a screen about one shop (shop detail, coupon
// detail) or about all shops (frequency card). For one shop it finds the store's shop of that exact
// name once, asks its pickup state once, and can be pressed only while pickup is open.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { FilledButton } from '@/components/Buttons';
import { NEGATIVE_BUTTON, ORVELLA_ORANGE } from '@/components/Theme';
import type { ApiResult } from '@/services/api/check';
import type { Shop, ShopStatus } from '@/services/api/shop';
import { getShopStatuses } from '@/services/api/shop';
import { useAuth } from '@/services/auth/AuthContext';
import { useLoad } from '@/services/loading';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';
import type { RootState } from '@/services/store/rootReducer';

/** The word for all shops: the button is ready at once and leads to the pickup shop list. */
export const ALL_SHOPS = '전체가맹점';

export type PickupButtonState = 'checking' | 'enabled' | 'closedNow' | 'notServiceShop';

export const PICKUP_BUTTON_LOOKS: Record<PickupButtonState, { label: string; color: string }> = {
  checking: { label: '픽업 오더 서비스 확인 중입니다.', color: NEGATIVE_BUTTON },
  enabled: { label: '픽업주문', color: ORVELLA_ORANGE },
  closedNow: { label: '지금은 픽업주문이 불가합니다.', color: NEGATIVE_BUTTON },
  notServiceShop: { label: '픽업 오더 서비스 매장이 아닙니다.', color: NEGATIVE_BUTTON },
};

export const PICKUP_NOTE = '주문 완료 후 주문 변경 또는 취소는 불가합니다.';

interface Matched {
  /** The first store shop of exactly that name; none for all shops or without a match. */
  shop?: Shop;
  /** Decided without asking the server; otherwise the status answer decides. */
  state?: PickupButtonState;
}

/** What the button knows at mount, from the name and the store's shops at that moment. */
export function matchPickupShop(shopName: string, shops: readonly Shop[]): Matched {
  if (shopName === ALL_SHOPS) return { state: 'enabled' };
  const shop = shops.find((candidate) => candidate.name === shopName);
  if (!shop) return { state: 'checking' };
  if (!shop.shopId) return { shop, state: 'notServiceShop' };
  return { shop };
}

/**
 * The state a status answer gives. A failed request must not let an order through; the button
 * then says pickup is not possible now rather than checking for good.
 */
export function pickupStateOf(answer: ApiResult<readonly ShopStatus[]> | undefined): PickupButtonState {
  if (!answer) return 'checking';
  if (!answer.success) return 'closedNow';
  const [first] = answer.data;
  if (!first) return 'notServiceShop';
  return first.pickup ? 'enabled' : 'closedNow';
}

export type PickupPress =
  { name: 'LoginModal' | 'CertModal' | 'PickupShopList' } | { name: 'PickupConfirmModal'; shop: Shop };

/**
 * Where a press in the enabled state leads. Only a missing name asks for verification here:
 * any text, the empty one included, goes on.
 */
export function pickupPress(
  isLoggedIn: boolean,
  member: { name?: string | null } | null | undefined,
  shop: Shop | undefined,
): PickupPress {
  if (!isLoggedIn) return { name: 'LoginModal' };
  if (member?.name === null || member?.name === undefined) return { name: 'CertModal' };
  if (!shop) return { name: 'PickupShopList' };
  return { name: 'PickupConfirmModal', shop };
}

const NO_STATUS = Promise.resolve(undefined);

interface Props {
  /** "전체가맹점" when not given. */
  shopName?: string;
  /** The caller's layout for the button. */
  style?: StyleProp<ViewStyle>;
}

export function PickupOrderButton({ shopName = ALL_SHOPS, style }: Props) {
  const navigation = useNavigation();
  const { authState } = useAuth();
  const member = useAppSelector(selectMember);
  const store = useStore<RootState>();
  // Looked up once: the button does not follow later changes of the store's shop list.
  const [matched] = useState(() => matchPickupShop(shopName, store.getState().shops.shops));
  const shopId = matched.state ? undefined : matched.shop?.shopId;
  const status = useLoad(() => (shopId ? getShopStatuses([shopId]) : NO_STATUS), [shopId]);
  const state = matched.state ?? pickupStateOf(status);
  const look = PICKUP_BUTTON_LOOKS[state];

  function onPress() {
    const target = pickupPress(authState.isLoggedIn, member, matched.shop);
    if (target.name === 'PickupConfirmModal') navigation.navigate('PickupConfirmModal', { shop: target.shop });
    else navigation.navigate(target.name);
  }

  return (
    <View>
      <FilledButton
        label={look.label}
        color={look.color}
        onPress={onPress}
        disabled={state !== 'enabled'}
        style={style}
        testID="pickup_button"
      />
      {state === 'enabled' ? (
        <Text style={styles.note} testID="pickup_button.note">
          {PICKUP_NOTE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 20, fontSize: 13, textAlign: 'center', color: 'black' },
});
