// The order-kind choice while a reservation campaign runs: immediate pickup or the campaign.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { PickupPicture } from '@/assets/images/OrderPictures';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { FONT_GRAY, getUnderlayColor, LINE_COLOR } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';

const PICTURE_SIZE = 64;

export function OrderSelectModal({ navigation, route }: ScreenProps<'OrderSelectModal'>) {
  const campaign = route.params.data;

  // Neither choice waits: the modal goes and the list comes in the same step.
  function choose(list: 'PickupShopList' | 'ReserveShopList') {
    navigation.goBack();
    navigation.navigate(list);
  }

  return (
    <ModalFrame testID="order_select" onPressOutside={() => navigation.goBack()}>
      <Text style={styles.title}>픽업주문</Text>
      <Text style={styles.subtitle}>주문 방식을 선택해주세요.</Text>
      <View style={styles.tiles}>
        <Tile label="바로픽업" onPress={() => choose('PickupShopList')} testID="order_select.pickup">
          <PickupPicture size={PICTURE_SIZE} />
        </Tile>
        <Tile label={campaign.buttonText} onPress={() => choose('ReserveShopList')} testID="order_select.reserve">
          <CachedImage uri={campaign.buttonImageUrl} fit="contain" style={styles.picture} />
        </Tile>
      </View>
    </ModalFrame>
  );
}

function Tile({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 28, fontSize: 20, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  subtitle: { marginTop: 6, fontSize: 14, color: FONT_GRAY, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12, padding: 20 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LINE_COLOR,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: getUnderlayColor('#FFFFFF') },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  label: { marginTop: 12, fontSize: 15, fontWeight: '600', color: 'black', textAlign: 'center' },
});
