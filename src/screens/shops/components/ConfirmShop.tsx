// The top of both order confirmations: the shop's name with its star, its address, a small map
// on the shop and the question.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, TINT_COLOR } from '@/components/Theme';
import { MapView } from '@/platform/map';
import type { MapCamera } from '@/platform/map/types';
import { FavoriteButton } from '@/screens/shops/components/FavoriteButton';
import { toMarker } from '@/screens/shops/shopListParts';
import type { Shop } from '@/services/api/shop';
import { useToggleFavorite } from '@/services/shops/favorites';
import { useAppSelector } from '@/services/store/hooks';
import { selectFavoritePosIds } from '@/services/store/shopSlice';

const MAP_ZOOM = 16;

export const CONFIRM_QUESTION = '이 매장에서 주문하시겠습니까?';

/**
 * The star is read from the store rather than from the shop, so it follows the favourites list
 * when that changes. Shops are matched by posId, not id, the same key the toggle is given.
 */
export function ConfirmShop({ shop, testID }: { shop: Shop; testID: string }) {
  const favoritePosIds = useAppSelector(selectFavoritePosIds);
  const favorite = favoritePosIds.includes(shop.posId);
  const toggleFavorite = useToggleFavorite();

  const { _latitude: latitude, _longitude: longitude } = shop.location;
  // Keyed on the two numbers, not the shop: a new shop object at the same coordinates keeps the
  // same camera object, so a redraw does not hand the map a new one.
  const camera = useMemo<MapCamera>(() => ({ center: { latitude, longitude }, zoom: MAP_ZOOM }), [latitude, longitude]);
  // Kept between renders so that a change of favourite, which redraws this component, does not
  // give the map a new marker array.
  const markers = useMemo(() => [toMarker(shop)], [shop]);

  return (
    <View>
      <View style={styles.nameLine}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {shop.name}
        </Text>
        <FavoriteButton
          on={favorite}
          onPress={() => toggleFavorite(shop.posId)}
          style={styles.star}
          testID={`${testID}.favorite_button`}
        />
      </View>
      <Text style={styles.address}>{shop.address}</Text>
      <MapView camera={camera} markers={markers} zoomControls={false} style={styles.map} testID={`${testID}.map`} />
      <Text style={styles.question}>{CONFIRM_QUESTION}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long name give way so the star keeps its room beside it, and overflow clips
 * the map to its rounded corners.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  star: { marginLeft: 6 },
  address: { marginTop: 6, paddingHorizontal: 20, fontSize: 13, color: FONT_GRAY, textAlign: 'center' },
  map: { height: 120, marginTop: 16, marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  question: { marginTop: 16, fontSize: 16, fontWeight: '600', color: TINT_COLOR, textAlign: 'center' },
});
