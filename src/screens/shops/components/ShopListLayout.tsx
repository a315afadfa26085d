// The two shop lists' one layout: the map with the search over it, then a panel with the count,
// the sort choice, the favourite hint and the rows. The search and the sort choice live here; a
// marker puts its shop's name in the search.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Coords } from '@/base/types';
import { EmptyContainer } from '@/components/EmptyContainer';
import { SearchField } from '@/components/SearchField';
import { Select } from '@/components/Select';
import { thousands } from '@/components/thousands';
import { MapView } from '@/platform/map';
import { FavoriteHint } from '@/screens/shops/components/FavoriteHint';
import { SHOP_PICTURE_SIZE } from '@/screens/shops/components/ShopRow';
import {
  keyOf,
  rowLayoutOf,
  toMarker,
  useAfterNextFrame,
  useListScreenHeight,
  useMapCamera,
  useOrderOnInputs,
} from '@/screens/shops/shopListParts';
import type { Shop } from '@/services/api/shop';
import { SHOP_SORT_OPTIONS, shopKeywordFilter, SORT_BY_DISTANCE } from '@/services/shops/shopRules';
import type { ListedShop } from '@/services/types';

interface Props {
  /** The screen's prefix: `<testID>.screen`, `.map`, `.search`, `.count`, `.sort` and `.list`. */
  testID: string;
  mapHeight: number;
  /** The store's shops, for the markers and the map's centre. */
  shops: readonly Shop[];
  geo: Coords | null;
  /** The rows before the sort and the search. */
  listed: readonly ListedShop[];
  favoritePosIds: readonly string[];
  /** A new value sorts the rows again (the ordering lists' availability). */
  reorderOn?: unknown;
  renderItem: ListRenderItem<ListedShop>;
  /** The side of the rows' pictures, which sets their height (`pictureSize` of `ShopRow`). */
  pictureSize?: number;
  /** What else the rows read (favourites, availability): a new value redraws them. */
  extraData: unknown;
}

export function ShopListLayout({
  testID,
  mapHeight,
  shops,
  geo,
  listed,
  favoritePosIds,
  reorderOn,
  renderItem,
  pictureSize = SHOP_PICTURE_SIZE,
  extraData,
}: Props) {
  const rowLayout = useMemo(() => rowLayoutOf(pictureSize), [pictureSize]);
  const insets = useSafeAreaInsets();
  const height = useListScreenHeight();

  const [keyword, setKeyword] = useState('');
  const [sortChoice, setSortChoice] = useState(SORT_BY_DISTANCE);
  const ordered = useOrderOnInputs(listed, sortChoice, favoritePosIds, reorderOn);
  const rows = useMemo(
    () => (keyword === '' ? ordered : ordered.filter(shopKeywordFilter(keyword))),
    [ordered, keyword],
  );

  const camera = useMapCamera(geo, shops);
  // The markers follow a new shop list once the rows have been drawn with it.
  const markerShops = useAfterNextFrame(shops);
  const markers = useMemo(() => markerShops.map((shop) => toMarker(shop)), [markerShops]);
  const putNameInSearch = useCallback(
    (key: string) => setKeyword(markerShops.findLast((shop) => keyOf(shop) === key)?.name ?? ''),
    [markerShops],
  );

  return (
    <View style={[styles.screen, { height }]} testID={`${testID}.screen`}>
      <View style={{ height: mapHeight }}>
        <MapView
          camera={camera}
          markers={markers}
          onMarkerPress={putNameInSearch}
          showsMyLocationButton
          userLocation={geo}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.map`}
        />
        <SearchField keyword={keyword} onChangeText={setKeyword} style={styles.search} testID={`${testID}.search`} />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Text style={styles.count} testID={`${testID}.count`}>
            {`총 ${thousands(rows.length)}개`}
          </Text>
          <Select options={SHOP_SORT_OPTIONS} index={sortChoice} onSelect={setSortChoice} testID={`${testID}.sort`} />
        </View>
        <FavoriteHint />
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={extraData}
          getItemLayout={rowLayout}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyContainer fullscreen={false} title="검색된 매장이" style={styles.empty} />}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          style={styles.list}
          testID={`${testID}.list`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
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
