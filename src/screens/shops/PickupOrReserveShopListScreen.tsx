// "픽업 매장 선택" and "예약 매장 선택": the store's shops by distance from the user, each with
// whether it takes the order now; an available shop leads to the order's confirmation.
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/routes';
import { EmptyContainer } from '@/components/EmptyContainer';
import { SearchField } from '@/components/SearchField';
import { Select } from '@/components/Select';
import { SCREEN } from '@/components/Theme';
import { thousands } from '@/components/thousands';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import { MapView } from '@/platform/map';
import { FavoriteHint } from '@/screens/shops/components/FavoriteHint';
import { ShopRow } from '@/screens/shops/components/ShopRow';
import { keyOf, rowLayout, toMarker, useMapCamera, useOrderOnInputs } from '@/screens/shops/shopListParts';
import { useLatest } from '@/services/loading';
import { loadFavoriteShops, useToggleFavorite } from '@/services/shops/favorites';
import { loadGeolocation } from '@/services/shops/geolocation';
import { loadShopAvailability } from '@/services/shops/shopAvailability';
import { SHOP_SORT_OPTIONS, shopKeywordFilter, SORT_BY_DISTANCE, withDistances } from '@/services/shops/shopRules';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import type { RootState } from '@/services/store/rootReducer';
import { selectFavoritePosIds, selectShops } from '@/services/store/shopSlice';
import type { ListedShop, Shop } from '@/services/types';

type Props = ScreenProps<'PickupShopList' | 'ReserveShopList'>;
type OrderPurpose = 'pickup' | 'reserve';

const MAP_HEIGHT = SCREEN.WIDTH / 2 + 80;
const NO_ROWS: readonly ListedShop[] = [];
const NONE_AVAILABLE: ReadonlySet<string> = new Set();

/** The route's `purpose`; a deep link's texts and a missing one fall back to the route itself. */
export function purposeOf(route: Props['route']): OrderPurpose {
  const given = (route.params as { purpose?: unknown } | undefined)?.purpose;
  if (given === 'pickup' || given === 'reserve') return given;
  return route.name === 'ReserveShopList' ? 'reserve' : 'pickup';
}

/** "주문 가능", "예약 불가", … */
export function statusLabel(purpose: OrderPurpose, available: boolean): string {
  return `${purpose === 'reserve' ? '예약' : '주문'} ${available ? '가능' : '불가'}`;
}

// One pill object per state, so a row redraws only when its state changes.
const PILLS = {
  pickup: {
    on: { label: statusLabel('pickup', true), on: true },
    off: { label: statusLabel('pickup', false), on: false },
  },
  reserve: {
    on: { label: statusLabel('reserve', true), on: true },
    off: { label: statusLabel('reserve', false), on: false },
  },
} as const;

/** The ids of the available shops of one availability pass, and the shop list it was for. */
interface Availability {
  shops: readonly Shop[];
  ids: ReadonlySet<string>;
}

export function PickupOrReserveShopListScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // A height of its own: in a browser the stack lets a card grow with its content, and the list
  // would then render every row.
  const height = useWindowDimensions().height - (useContext(HeaderHeightContext) ?? 0);
  const purpose = purposeOf(route);
  const shops = useAppSelector(selectShops);
  const geo = useAppSelector(selectGeo);
  const favoritePosIds = useAppSelector(selectFavoritePosIds);
  const [keyword, setKeyword] = useState('');
  const [sortChoice, setSortChoice] = useState(SORT_BY_DISTANCE);
  const [availability, setAvailability] = useState<Availability | null>(null);
  const passes = useLatest();

  // On mount and on every new shop list, all at once: the position (with the location notice on
  // failure), the favourites while none are held, and the shops' live state. A pass that answers
  // after a newer one has started is dropped.
  useEffect(() => {
    loadGeolocation(dispatch, navigation);
    if (store.getState().shops.favoritePosIds.length === 0) loadFavoriteShops(dispatch);
    passes.run(
      () => loadShopAvailability(shops, purpose),
      (answered) => {
        const ids = new Set<string>();
        for (const shop of answered) if (shop.available) ids.add(keyOf(shop));
        setAvailability({ shops, ids });
      },
    );
  }, [shops, purpose, dispatch, navigation, store, passes]);

  // Back from the system settings (or anywhere) while this list is on top: the position again.
  useForegroundWhileOnTop(() => loadGeolocation(dispatch, navigation));

  // Every row reads "불가" until its shop list's first availability answer.
  const availableIds = availability?.shops === shops ? availability.ids : NONE_AVAILABLE;
  // Empty while no position is known; distances once per position or shop list.
  const listed = useMemo(() => (geo ? withDistances(geo, shops) : NO_ROWS), [geo, shops]);
  const ordered = useOrderOnInputs(listed, sortChoice, favoritePosIds, availableIds);
  const shown = useMemo(() => ordered.filter(shopKeywordFilter(keyword)), [ordered, keyword]);
  const favorites = useMemo(() => new Set(favoritePosIds), [favoritePosIds]);

  const camera = useMapCamera(geo, shops);
  const markers = useMemo(() => shops.map(toMarker), [shops]);
  const namesById = useMemo(() => new Map(shops.map((shop) => [keyOf(shop), shop.name])), [shops]);
  const putNameInSearch = useCallback((key: string) => setKeyword(namesById.get(key) ?? ''), [namesById]);

  const choose = useCallback(
    (shop: ListedShop) => {
      const row = { ...shop, available: true };
      if (purpose === 'reserve') navigation.navigate('ReserveConfirmModal', { shop: row });
      else navigation.navigate('PickupConfirmModal', { shop: row });
    },
    [navigation, purpose],
  );
  const toggleFavorite = useToggleFavorite();
  const star = useCallback((shop: ListedShop) => toggleFavorite(shop.posId), [toggleFavorite]);

  const renderItem: ListRenderItem<ListedShop> = ({ item, index }) => {
    const available = availableIds.has(keyOf(item));
    return (
      <ShopRow
        shop={item}
        favorite={favorites.has(item.posId)}
        onPress={choose}
        onToggleFavorite={star}
        pill={available ? PILLS[purpose].on : PILLS[purpose].off}
        disabled={!available}
        testID={`order_shops.row_${index}`}
      />
    );
  };

  return (
    <View style={[styles.screen, { height }]} testID="order_shops.screen">
      <View style={styles.mapArea}>
        <MapView
          camera={camera}
          markers={markers}
          onMarkerPress={putNameInSearch}
          showsMyLocationButton
          userLocation={geo}
          style={StyleSheet.absoluteFill}
          testID="order_shops.map"
        />
        <SearchField keyword={keyword} onChangeText={setKeyword} style={styles.search} testID="order_shops.search" />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Text style={styles.count} testID="order_shops.count">
            {`총 ${thousands(shown.length)}개`}
          </Text>
          <Select options={SHOP_SORT_OPTIONS} index={sortChoice} onSelect={setSortChoice} testID="order_shops.sort" />
        </View>
        <FavoriteHint />
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={[favorites, availableIds]}
          getItemLayout={rowLayout}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyContainer fullscreen={false} title="검색된 매장이" style={styles.empty} />}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          style={styles.list}
          testID="order_shops.list"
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
