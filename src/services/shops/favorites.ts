// The member's favourite shops, changed only once the server has confirmed, so every star
// follows the store. They are loaded by loadFavoriteShops (src/services/store) while none are held.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { addFavoriteShop, removeFavoriteShop } from '@/services/api/shop';
import { currentLoginLifetime } from '@/services/loading';
import { useAppDispatch } from '@/services/store/hooks';
import type { RootState } from '@/services/store/rootReducer';
import { shopActions } from '@/services/store/shopSlice';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Makes the shop a favourite, or stops it being one, by the store's favourites at the tap.
 * Not a load: every confirmed change is applied, in the order the server confirms them, also
 * after its screen has gone; a refusal leaves everything as it was, without a message. A
 * confirmation that lands after a change of the sign-in state is dropped: the store's
 * favourites are no longer that member's.
 */
export async function toggleFavorite(
  dispatch: Dispatch,
  favoritePosIds: readonly string[],
  posId: string,
): Promise<void> {
  const login = currentLoginLifetime();
  if (favoritePosIds.includes(posId)) {
    if ((await removeFavoriteShop(posId)).success && login.isLive()) dispatch(shopActions.removeFavorite(posId));
  } else if ((await addFavoriteShop(posId)).success && login.isLive()) {
    dispatch(shopActions.addFavorite(posId));
  }
}

/** `toggleFavorite` bound to the store: a star's press handler takes the row's `posId`. */
export function useToggleFavorite(): (posId: string) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (posId: string) => void toggleFavorite(dispatch, store.getState().shops.favoritePosIds, posId),
    [dispatch, store],
  );
}
