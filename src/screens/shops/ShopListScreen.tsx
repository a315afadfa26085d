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
import { MapView } from '@/platform/map';
import { FavoriteHint } from '@/screens/shops/components/FavoriteHint';
import { ShopRow } from '@/screens/shops/components/ShopRow';
import { keyOf, rowLayout, toMarker, useMapCamera, useOrderOnInputs } from '@/screens/shops/shopListParts';
import { useAuth } from '@/services/auth/AuthContext';
import { loadFavoriteShops, useToggleFavorite } from '@/services/shops/favorites';
import { askPosition } from '@/services/shops/geolocation';
import { SHOP_SORT_OPTIONS, shopKeywordFilter, SORT_BY_DISTANCE, withDistances } from '@/services/shops/shopRules';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { selectFavoritePosIds, selectShops } from '@/services/store/shopSlice';
import type { ListedShop } from '@/services/types';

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
