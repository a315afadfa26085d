// The top of both order confirmations: the shop's name with its star, its address, a small map
// on the shop and the question.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteStar } from '@/assets/images/ShopPictures';
import { FONT_GRAY, TINT_COLOR } from '@/components/Theme';
import { type MapCamera, type MapMarker, MapView } from '@/platform/map';
import { useToggleFavorite } from '@/services/shops/favorites';
import { useAppSelector } from '@/services/store/hooks';
import { selectFavoritePosIds } from '@/services/store/shopSlice';
import type { Shop } from '@/services/types';

const SHOP_PIN = require('@/assets/images/shop-pin.png');
const PIN_SIZE = { width: 28, height: 36 };
const MAP_ZOOM = 16;

export const CONFIRM_QUESTION = '이 매장에서 주문하시겠습니까?';

export function ConfirmShop({ shop, testID }: { shop: Shop; testID: string }) {
  const favoritePosIds = useAppSelector(selectFavoritePosIds);
  const favorite = favoritePosIds.includes(shop.posId);
  const toggleFavorite = useToggleFavorite();

  const { _latitude: latitude, _longitude: longitude } = shop.location;
  const camera = useMemo<MapCamera>(() => ({ center: { latitude, longitude }, zoom: MAP_ZOOM }), [latitude, longitude]);
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        key: String(shop.id),
        coordinate: { latitude, longitude },
        picture: SHOP_PIN,
        size: PIN_SIZE,
        accessibilityLabel: shop.name,
      },
    ],
    [shop.id, shop.name, latitude, longitude],
  );

  return (
    <View>
      <View style={styles.nameLine}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {shop.name}
        </Text>
        <Pressable
          onPress={() => toggleFavorite(shop.posId)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={favorite ? '즐겨찾기 해제' : '즐겨찾기'}
          accessibilityState={{ selected: favorite }}
          style={styles.star}
          testID={`${testID}.favorite_button`}
        >
          <FavoriteStar on={favorite} />
        </Pressable>
      </View>
      <Text style={styles.address}>{shop.address}</Text>
      <MapView camera={camera} markers={markers} zoomControls={false} style={styles.map} testID={`${testID}.map`} />
      <Text style={styles.question}>{CONFIRM_QUESTION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  star: { marginLeft: 6 },
  address: { marginTop: 6, paddingHorizontal: 20, fontSize: 13, color: FONT_GRAY, textAlign: 'center' },
  map: { height: 120, marginTop: 16, marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  question: { marginTop: 16, fontSize: 16, fontWeight: '600', color: TINT_COLOR, textAlign: 'center' },
});
