// "픽업 매장 선택" and "예약 매장 선택": the store's shops by distance from the user, each with
// whether it takes the order now; an available shop leads to the order's confirmation.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/routes';
import { SCREEN } from '@/components/Theme';
import { useForegroundWhileOnTop } from '@/components/useForegroundWhileOnTop';
import { ShopListLayout } from '@/screens/shops/components/ShopListLayout';
import { ShopRow } from '@/screens/shops/components/ShopRow';
import { keyOf } from '@/screens/shops/shopListParts';
import type { Shop } from '@/services/api/shop';
import { useLatest } from '@/services/loading';
import { useToggleFavorite } from '@/services/shops/favorites';
import { loadGeolocation } from '@/services/shops/geolocation';
import { loadShopAvailability } from '@/services/shops/shopAvailability';
import { withDistances } from '@/services/shops/shopRules';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { loadFavoriteShops } from '@/services/store/loadFavoriteShops';
import type { RootState } from '@/services/store/rootReducer';
import { selectFavoritePosIds, selectShops } from '@/services/store/shopSlice';
import type { ListedShop } from '@/services/types';

type Props = ScreenProps<'PickupShopList' | 'ReserveShopList'>;
type OrderPurpose = 'pickup' | 'reserve';

const MAP_HEIGHT = SCREEN.WIDTH / 2 + 80;
/** The ordering lists show their shops larger than the finder does. */
const PICTURE_SIZE = 80;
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
  const purpose = purposeOf(route);
  const shops = useAppSelector(selectShops);
  const geo = useAppSelector(selectGeo);
  const favoritePosIds = useAppSelector(selectFavoritePosIds);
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
  const favorites = useMemo(() => new Set(favoritePosIds), [favoritePosIds]);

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
        pictureSize={PICTURE_SIZE}
        testID={`order_shops.row.${index}`}
      />
    );
  };

  return (
    <ShopListLayout
      testID="order_shops"
      mapHeight={MAP_HEIGHT}
      shops={shops}
      geo={geo}
      listed={listed}
      favoritePosIds={favoritePosIds}
      reorderOn={availableIds}
      renderItem={renderItem}
      pictureSize={PICTURE_SIZE}
      extraData={[favorites, availableIds]}
    />
  );
}
