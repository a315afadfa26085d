// "배달 매장 선택": the shops within the delivery distance of the chosen address, nearest first,
// with whether each takes delivery orders now; an available one opens its delivery order page.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/routes';
import { ShopPlaceholder } from '@/assets/images/ShopPictures';
import { EmptyContainer } from '@/components/EmptyContainer';
import { getDistanceWithUnit } from '@/components/Formatters';
import { IconGlyph } from '@/components/IconGlyph';
import { FONT_GRAY, getUnderlayColor, LINE_COLOR, ORVELLA_ORANGE, SCREEN, TINT_COLOR } from '@/components/Theme';
import { CachedImage } from '@/platform/cachedImage';
import { MapView } from '@/platform/map';
import type { MapCamera } from '@/platform/map/types';
import { deliveryShopsNear } from '@/screens/shops/deliveryShops';
import { keyOf, toMarker, useListScreenHeight } from '@/screens/shops/shopListParts';
import { useLoad } from '@/services/loading';
import { loadShopAvailability } from '@/services/shops/shopAvailability';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppSelector } from '@/services/store/hooks';
import type { RootState } from '@/services/store/rootReducer';
import { selectShops } from '@/services/store/shopSlice';
import type { ListedShop } from '@/services/types';

const PIN_SIZE = { width: 24, height: 29.33 };
const MAP_ZOOM = 12;
const MAP_HEIGHT = SCREEN.WIDTH / 2 + 80;
const PICTURE_SIZE = 80;
/** Every row has this height, so the list places rows without measuring them. */
const ROW_HEIGHT = PICTURE_SIZE + 32;

type DeliveryShop = ListedShop & { distance: number; available: boolean };
const NO_SHOPS: readonly DeliveryShop[] = [];

export function DeliveryShopListScreen({ navigation, route }: ScreenProps<'DeliveryShopList'>) {
  const { coords, address, addressDetail } = route.params;
  const height = useListScreenHeight();
  const geo = useAppSelector(selectGeo);

  // Built once: shops the store gets later appear only when the screen opens again.
  const store = useStore<RootState>();
  const [nearby] = useState(() => deliveryShopsNear(coords, selectShops(store.getState())));
  // Empty until every status request has answered.
  const shops: readonly DeliveryShop[] = useLoad(() => loadShopAvailability(nearby, 'delivery'), [nearby]) ?? NO_SHOPS;

  const camera = useMemo<MapCamera | null>(() => {
    const nearest = shops[0];
    return nearest
      ? { center: { latitude: nearest.location._latitude, longitude: nearest.location._longitude }, zoom: MAP_ZOOM }
      : null;
  }, [shops]);
  const markers = useMemo(() => shops.map((shop) => toMarker(shop, PIN_SIZE)), [shops]);

  const order = useCallback(
    (shop: DeliveryShop) => {
      if (!shop.available || !shop.shopId) return;
      navigation.navigate('DeliveryOrder', { shopId: shop.shopId, coords, address, addressDetail });
    },
    [navigation, coords, address, addressDetail],
  );

  const renderItem: ListRenderItem<DeliveryShop> = ({ item, index }) => (
    <DeliveryShopRow shop={item} onPress={order} testID={`delivery_shop_list.row.${index}`} />
  );

  return (
    <View style={[styles.screen, { height }]} testID="delivery_shop_list.screen">
      {shops.length > 0 ? (
        <View style={styles.mapArea}>
          <MapView
            camera={camera}
            markers={markers}
            showsMyLocationButton
            userLocation={geo}
            style={StyleSheet.absoluteFill}
            testID="delivery_shop_list.map"
          />
          <View style={styles.addressBox} testID="delivery_shop_list.address">
            <IconGlyph iosName="location-sharp" mdName="location-sharp" size={18} color={TINT_COLOR} />
            <Text style={styles.addressText} numberOfLines={1}>
              {`${address.roadAddress} ${addressDetail}`}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.title}>배달 매장</Text>
      <FlatList
        data={shops}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={6}
        ListEmptyComponent={<EmptyContainer fullscreen={false} title="검색된 매장이" style={styles.empty} />}
        style={styles.list}
        testID="delivery_shop_list.list"
      />
    </View>
  );
}

const DeliveryShopRow = memo(function DeliveryShopRow({
  shop,
  onPress,
  testID,
}: {
  shop: DeliveryShop;
  onPress: (shop: DeliveryShop) => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onPress(shop)}
      disabled={!shop.available}
      accessibilityRole="button"
      accessibilityState={{ disabled: !shop.available }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {shop.thumbnailUrl ? (
        <CachedImage uri={shop.thumbnailUrl} fit="cover" style={styles.picture} />
      ) : (
        <ShopPlaceholder size={PICTURE_SIZE} />
      )}
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.name}
          </Text>
          <Text style={styles.distance} testID={`${testID}.distance`}>
            {getDistanceWithUnit(shop.distance)}
          </Text>
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {shop.address}
        </Text>
        <View style={[styles.pill, shop.available ? styles.pillOn : styles.pillOff]} testID={`${testID}.state`}>
          <Text style={[styles.pillText, { color: shop.available ? ORVELLA_ORANGE : FONT_GRAY }]}>
            {shop.available ? '주문가능' : '주문불가'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  mapArea: { height: MAP_HEIGHT },
  addressBox: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 12,
    backgroundColor: 'white',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)',
  },
  addressText: { flex: 1, marginLeft: 8, fontSize: 14, color: 'black' },
  title: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8, fontSize: 17, fontWeight: 'bold', color: 'black' },
  list: { flex: 1 },
  empty: { paddingVertical: 64 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { backgroundColor: getUnderlayColor('#FFFFFF') },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: 'black' },
  distance: { marginLeft: 6, fontSize: 13, color: TINT_COLOR },
  address: { marginTop: 4, fontSize: 13, color: FONT_GRAY },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
  },
  pillOn: { borderColor: ORVELLA_ORANGE },
  pillOff: { borderColor: FONT_GRAY },
  pillText: { fontSize: 12 },
});
