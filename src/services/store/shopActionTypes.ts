// Kept apart from the slice, so the sign-in state (in the first screen's code) can empty the
// favourites without bringing the store toolkit along.
export const LOAD_FAVORITES = 'SHOP/LOAD_FAVORITES';

/** The slice's `loadFavorites` as a plain action. */
export const loadFavoritesAction = (posIds: string[]) => ({ type: LOAD_FAVORITES, payload: { posIds } });
