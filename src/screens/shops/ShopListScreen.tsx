// "매장찾기": every shop of the store on a map and in a list, with distances when a position is
// known, the sort choice, the search and, while signed in, the favourite stars.
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { useMountEffect } from '@/base/useMountEffect';
import { SCREEN } from '@/components/Theme';
import { ShopListLayout } from '@/screens/shops/components/ShopListLayout';
import { ShopRow } from '@/screens/shops/components/ShopRow';
import { useAuth } from '@/services/auth/AuthContext';
import { useToggleFavorite } from '@/services/shops/favorites';
import { askPosition } from '@/services/shops/geolocation';
import { withDistances } from '@/services/shops/shopRules';
import { selectGeo } from '@/services/store/geoSlice';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { loadFavoriteShops } from '@/services/store/loadFavoriteShops';
import { selectFavoritePosIds, selectShops } from '@/services/store/shopSlice';
import type { ListedShop } from '@/services/types';

const MAP_HEIGHT = SCREEN.WIDTH / 2 + 120;
const NO_FAVORITES: readonly string[] = [];

export function ShopListScreen({ navigation }: ScreenProps<'ShopList'>) {
  const dispatch = useAppDispatch();
  const { authState } = useAuth();
  const loggedIn = authState.isLoggedIn;
  const shops = useAppSelector(selectShops);
  const geo = useAppSelector(selectGeo);
  const favoritePosIds = useAppSelector(selectFavoritePosIds);

  // Once, all at once: the position (no prompt on failure), and the favourites while none are held.
  useMountEffect(() => {
    askPosition(dispatch);
    if (loggedIn && favoritePosIds.length === 0) loadFavoriteShops(dispatch);
  });

  // Distances once per position or shop list, never per row.
  const listed = useMemo<readonly ListedShop[]>(() => (geo ? withDistances(geo, shops) : shops), [geo, shops]);
  const favorites = useMemo(() => new Set(favoritePosIds), [favoritePosIds]);

  const openShop = useCallback((shop: ListedShop) => navigation.navigate('ShopDetail', { shop }), [navigation]);
  const toggleFavorite = useToggleFavorite();
  const star = useCallback((shop: ListedShop) => toggleFavorite(shop.posId), [toggleFavorite]);

  const renderItem: ListRenderItem<ListedShop> = ({ item, index }) => (
    <ShopRow
      shop={item}
      favorite={loggedIn ? favorites.has(item.posId) : undefined}
      onPress={openShop}
      onToggleFavorite={star}
      testID={`shop_list.row.${index}`}
    />
  );

  return (
    <ShopListLayout
      testID="shop_list"
      mapHeight={MAP_HEIGHT}
      shops={shops}
      geo={geo}
      listed={listed}
      // Favourites are the signed-in member's: a signed-out list never sorts by them.
      favoritePosIds={loggedIn ? favoritePosIds : NO_FAVORITES}
      renderItem={renderItem}
      extraData={favorites}
    />
  );
}
