import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Shop } from '@/services/api/shop';
import { LOAD_FAVORITES } from '@/services/store/shopActionTypes';

export interface ShopsState {
  shops: Shop[];
  /** `posId` of each favourite shop. */
  favoritePosIds: string[];
}

export const initialShopsState: ShopsState = { shops: [], favoritePosIds: [] };

export const shopActions = {
  // Frozen as a whole, so the reducer's deep freeze stops at the list instead of walking its
  // thousands of records (left unfrozen: nothing changes a record once it has landed).
  loadShops: createAction('SHOP/LOAD_SHOPS', (shops: Shop[]) => ({
    payload: { shops: Object.freeze(shops) as Shop[] },
  })),
  loadFavorites: createAction(LOAD_FAVORITES, (posIds: string[]) => ({ payload: { posIds } })),
  addFavorite: createAction('SHOP/ADD_FAVORITE', (posId: string) => ({ payload: { posId } })),
  removeFavorite: createAction('SHOP/REMOVE_FAVORITE', (posId: string) => ({ payload: { posId } })),
  clear: createAction('SHOP/CLEAR', () => ({ payload: {} })),
};

export const shopReducer = createReducer<ShopsState>(initialShopsState, (builder) =>
  builder
    .addCase(shopActions.loadShops, (state, { payload }) => ({ ...state, shops: payload.shops }))
    .addCase(shopActions.loadFavorites, (state, { payload }) => ({ ...state, favoritePosIds: payload.posIds }))
    // Appended as given: the list may hold a posId twice.
    .addCase(shopActions.addFavorite, (state, { payload }) => ({
      ...state,
      favoritePosIds: [...state.favoritePosIds, payload.posId],
    }))
    .addCase(shopActions.removeFavorite, (state, { payload }) => ({
      ...state,
      favoritePosIds: state.favoritePosIds.filter((posId) => posId !== payload.posId),
    }))
    .addCase(shopActions.clear, () => initialShopsState),
);

export const selectShops = (state: { shops: ShopsState }) => state.shops.shops;
export const selectFavoritePosIds = (state: { shops: ShopsState }) => state.shops.favoritePosIds;
