// "매장찾기": every shop of the store on a map and in a list, with distances when a position is
// known, the sort choice, the search and, while signed in, the favourite stars.
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { EmptyContainer } from '@/components/EmptyContainer';
import { SearchField } from '@/components/SearchField';
import { Select } from '@/components/Select';
import { SCREEN } from '@/components/Theme';
import { thousands } from '@/components/thousands';
import { useMountEffect } from '@/components/useMountEffect';
import { type MapCamera, type MapMarker, MapView } from '@/platform/map';
import { FavoriteHint } from '@/screens/shops/components/FavoriteHint';
import { SHOP_ROW_HEIGHT, ShopRow } from '@/screens/shops/components/ShopRow';
import { useAuth } from '@/services/auth/AuthContext';
import { loadFavoriteShops, useToggleFavorite } from '@/services/shops/favorites';
import { askPosition } from '@/services/shops/geolocation';
import {
  SHOP_SORT_OPTIONS,
  shopKeywordFilter,
  SORT_BY_DISTANCE,
  sortListedShops,
  withDistances,
} from '@/services/shops/shopRules';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { selectFavoritePosIds, selectShops } from '@/services/store/shopSlice';
import type { Coords, ListedShop, Shop } from '@/services/types';

const SHOP_PIN = require('@/assets/images/shop-pin.png');
const PIN_SIZE = { width: 28, height: 36 };
const MAP_ZOOM = 12;
const MAP_HEIGHT = SCREEN.WIDTH / 2 + 120;

export function ShopListScreen({ navigation }: ScreenProps<'ShopList'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A height of its own, so the list scrolls and renders only the rows in view, also in a
  // browser, whose stack lets a card grow with its content.
  const height = useWindowDimensions().height - (useContext(HeaderHeightContext) ?? 0);
  const { authState } = useAuth();
  const signedIn = authState.isLoggedIn;
  const shops = useAppSelector(selectShops);
  const geo = useAppSelector(selectGeo);
  const favoritePosIds = useAppSelector(selectFavoritePosIds);
  const [keyword, setKeyword] = useState('');
  const [sortChoice, setSortChoice] = useState(SORT_BY_DISTANCE);

  // Once, all at once: the position (no prompt on failure), and the favourites while none are held.
  useMountEffect(() => {
    askPosition(dispatch);
    if (signedIn && favoritePosIds.length === 0) loadFavoriteShops(dispatch);
  });

  // Distances once per position or shop list, never per row.
  const listed = useMemo<readonly ListedShop[]>(() => (geo ? withDistances(geo, shops) : shops), [geo, shops]);
  const ordered = useOrderOnInputs(listed, sortChoice, favoritePosIds);
  const shown = useMemo(() => ordered.filter(shopKeywordFilter(keyword)), [ordered, keyword]);
  const favorites = useMemo(() => new Set(favoritePosIds), [favoritePosIds]);

  const camera = useMapCamera(geo, shops);
  const markers = useMemo(() => shops.map(toMarker), [shops]);
  const namesById = useMemo(() => new Map(shops.map((shop) => [String(shop.id), shop.name])), [shops]);
  const putNameInSearch = useCallback((key: string) => setKeyword(namesById.get(key) ?? ''), [namesById]);

  const openShop = useCallback((shop: ListedShop) => navigation.navigate('ShopDetail', { shop }), [navigation]);
  const toggleFavorite = useToggleFavorite();
  const star = useCallback((shop: ListedShop) => toggleFavorite(shop.posId), [toggleFavorite]);

  const renderItem: ListRenderItem<ListedShop> = ({ item, index }) => (
    <ShopRow
      shop={item}
      favorite={signedIn ? favorites.has(item.posId) : undefined}
      onPress={openShop}
      onToggleFavorite={star}
      testID={`shop_list.row_${index}`}
    />
  );

  return (
    <View style={[styles.screen, { height }]} testID="shop_list.screen">
      <View style={styles.mapArea}>
        <MapView
          camera={camera}
          markers={markers}
          onMarkerPress={putNameInSearch}
          showsMyLocationButton
          userLocation={geo}
          style={StyleSheet.absoluteFill}
          testID="shop_list.map"
        />
        <SearchField keyword={keyword} onChangeText={setKeyword} style={styles.search} testID="shop_list.search" />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Text style={styles.count} testID="shop_list.count">
            {`총 ${thousands(shown.length)}개`}
          </Text>
          <Select options={SHOP_SORT_OPTIONS} index={sortChoice} onSelect={setSortChoice} testID="shop_list.sort" />
        </View>
        <FavoriteHint />
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={favorites}
          getItemLayout={rowLayout}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyContainer fullscreen={false} title="검색된 매장이" style={styles.empty} />}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          style={styles.list}
          testID="shop_list.list"
        />
      </View>
    </View>
  );
}

const keyOf = (shop: ListedShop) => String(shop.id);
const rowLayout = (_: unknown, index: number) => ({ length: SHOP_ROW_HEIGHT, offset: SHOP_ROW_HEIGHT * index, index });

function toMarker(shop: Shop): MapMarker {
  return {
    key: String(shop.id),
    coordinate: { latitude: shop.location._latitude, longitude: shop.location._longitude },
    picture: SHOP_PIN,
    size: PIN_SIZE,
    accessibilityLabel: shop.name,
  };
}

/**
 * The ordered rows, worked out again when the rows or the sort choice change. A favourite
 * changed meanwhile does not reorder them by itself: the favourites are read only then.
 */
function useOrderOnInputs(listed: readonly ListedShop[], sortChoice: number, favoritePosIds: readonly string[]) {
  const [order, setOrder] = useState(() => ({
    listed,
    sortChoice,
    rows: sortListedShops(listed, sortChoice, favoritePosIds),
  }));
  if (order.listed !== listed || order.sortChoice !== sortChoice) {
    const next = { listed, sortChoice, rows: sortListedShops(listed, sortChoice, favoritePosIds) };
    setOrder(next);
    return next.rows;
  }
  return order.rows;
}

function cameraFor(geo: Coords | null, shops: readonly Shop[]): MapCamera | null {
  if (geo) return { center: geo, zoom: MAP_ZOOM };
  const first = shops[0];
  if (!first) return null;
  return { center: { latitude: first.location._latitude, longitude: first.location._longitude }, zoom: MAP_ZOOM };
}

/**
 * The map centre: the position when known, else the first shop; worked out when the screen
 * first renders and when the position changes, and while it has none yet, when shops land.
 */
function useMapCamera(geo: Coords | null, shops: readonly Shop[]) {
  const [state, setState] = useState(() => ({ geo, camera: cameraFor(geo, shops) }));
  if (state.geo !== geo || (state.camera === null && shops.length > 0)) {
    const next = { geo, camera: cameraFor(geo, shops) };
    setState(next);
    return next.camera;
  }
  return state.camera;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  mapArea: { height: MAP_HEIGHT },
  search: { position: 'absolute', top: 16, left: 16, right: 16 },
  panel: {
    flex: 1,
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'white',
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
    zIndex: 10,
  },
  count: { fontSize: 14, fontWeight: '600', color: 'black' },
  list: { flex: 1 },
  empty: { paddingVertical: 64 },
});
