// The home's three shortcuts under the banner: pickup, delivery and gift, each for a signed-in,
// verified member only. Pickup first asks whether a reservation campaign runs.
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeliveryPicture, GiftPicture, PickupPicture } from '@/assets/images/OrderPictures';
import { getUnderlayColor, LINE_COLOR, TINT_COLOR } from '@/components/Theme';
import { getReserveCampaign } from '@/services/api/orderCampaign';
import { useAuth } from '@/services/auth/AuthContext';
import { guardOutcome } from '@/services/auth/memberGuard';
import { useLatest } from '@/services/loading';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

export type QuickMenuKey = 'pickup' | 'delivery' | 'gift';

interface Entry {
  key: QuickMenuKey;
  /** The part in the tint colour, then the rest. */
  title: [string, string];
  picture: ReactNode;
}

const ENTRIES: readonly Entry[] = [
  { key: 'pickup', title: ['픽업', '주문'], picture: <PickupPicture /> },
  { key: 'delivery', title: ['배달', '주문'], picture: <DeliveryPicture /> },
  { key: 'gift', title: ['', '선물하기'], picture: <GiftPicture /> },
];

export function QuickMenus() {
  const navigation = useNavigation();
  const { authState } = useAuth();
  const member = useAppSelector(selectMember);
  const campaign = useLatest();

  function press(key: QuickMenuKey) {
    const outcome = guardOutcome('verified', authState.isLoggedIn, member);
    if (outcome !== 'run') return navigation.navigate(outcome);
    if (key === 'delivery') return navigation.navigate('AddressSelect');
    if (key === 'gift') return navigation.navigate('Giftshop');
    // No waiting indicator; a failed question counts as no campaign. An answer that comes once
    // the member has moved on from the home opens nothing.
    campaign.run(getReserveCampaign, (answer) => {
      if (!navigation.isFocused()) return;
      if (answer.success && answer.data) navigation.navigate('OrderSelectModal', { data: answer.data });
      else navigation.navigate('PickupShopList');
    });
  }

  return (
    <View style={styles.card} testID="quick_menus">
      {ENTRIES.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.title.join('')}
            onPress={() => press(entry.key)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            testID={`quick_menus.${entry.key}`}
          >
            <View style={styles.picture}>{entry.picture}</View>
            <Text style={styles.title}>
              {entry.title[0] ? <Text style={styles.tint}>{entry.title[0]}</Text> : null}
              {entry.title[1]}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    // Its top lies 40 points above the banner's lower edge.
    marginTop: -40,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: 'white',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08)',
  },
  entry: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 4 },
  pressed: { backgroundColor: getUnderlayColor('#FFFFFF') },
  picture: { height: 50, justifyContent: 'center' },
  title: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: 'black' },
  tint: { color: TINT_COLOR },
  divider: { width: StyleSheet.hairlineWidth, height: 64, backgroundColor: LINE_COLOR },
});
