import type { UnknownAction } from '@reduxjs/toolkit';

import { getFavoriteShops } from '@/services/api/shop';
import { createLatest } from '@/services/loading';
import { shopActions } from '@/services/store/shopSlice';

type Dispatch = (action: UnknownAction) => unknown;

// The finder and the pickup list load the same slice: the latest load wins.
const favorites = createLatest();

/** GET "/shop/favorite" into `favoritePosIds`; a failure changes nothing. Call it while none are held. */
export function loadFavoriteShops(dispatch: Dispatch): void {
  favorites.run(getFavoriteShops, (answer) => {
    if (answer.success) dispatch(shopActions.loadFavorites(answer.data.map((entry) => entry.posId)));
  });
}
