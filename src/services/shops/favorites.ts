// The member's favourite shops: loaded while the store holds none, changed only once the
// server has confirmed, so every star follows the store.
import type { UnknownAction } from '@reduxjs/toolkit';

import { shopActions } from '@/services/store/shopSlice';

import { addFavoriteShop, getFavoriteShops, listOf, removeFavoriteShop } from './shopApi';

type Dispatch = (action: UnknownAction) => unknown;

/** GET "/shop/favorite" into `favoritePosIds`; a failure changes nothing. */
export async function loadFavoriteShops(dispatch: Dispatch): Promise<void> {
  const list = listOf(await getFavoriteShops());
  if (list)
    dispatch(shopActions.loadFavorites(list.map((entry) => entry.posId).filter((id) => typeof id === 'string')));
}

/** Makes the shop a favourite, or stops it being one; a refusal leaves everything as it was. */
export async function toggleFavorite(
  dispatch: Dispatch,
  favoritePosIds: readonly string[],
  posId: string,
): Promise<void> {
  if (favoritePosIds.includes(posId)) {
    if ((await removeFavoriteShop(posId)).success) dispatch(shopActions.removeFavorite(posId));
  } else if ((await addFavoriteShop(posId)).success) {
    dispatch(shopActions.addFavorite(posId));
  }
}
