// What the shop lists share besides their rows: the map's markers and centre, the order worked
// out only when its inputs change, the list's fixed row layout and the screen's height.
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Coords } from '@/base/types';
import { afterNextFrame } from '@/components/DeferredMount';
import type { MapCamera, MapMarker } from '@/platform/map/types';
import { shopRowHeight } from '@/screens/shops/components/ShopRow';
import type { Shop } from '@/services/api/shop';
import { sortListedShops } from '@/services/shops/shopRules';
import type { ListedShop } from '@/services/types';

const SHOP_PIN = require('@/assets/images/shop-pin.png');
const PIN_SIZE = { width: 28, height: 36 };
const MAP_ZOOM = 12;

export const keyOf = (shop: Shop) => String(shop.id);
/** The fixed layout of rows whose pictures have this side. */
export function rowLayoutOf(pictureSize: number) {
  const length = shopRowHeight(pictureSize);
  return (_: unknown, index: number) => ({ length, offset: length * index, index });
}

/** One shop-pin marker, keyed by the shop's `id`. */
export function toMarker(shop: Shop, size: MapMarker['size'] = PIN_SIZE): MapMarker {
  return {
    key: keyOf(shop),
    coordinate: { latitude: shop.location._latitude, longitude: shop.location._longitude },
    picture: SHOP_PIN,
    size,
    accessibilityLabel: shop.name,
  };
}

/**
 * A shop list screen's own height: the window less the header, so the list scrolls and renders
 * only the rows in view, also in a browser, whose stack lets a card grow with its content.
 */
export function useListScreenHeight(): number {
  return useWindowDimensions().height - (useContext(HeaderHeightContext) ?? 0);
}

/**
 * The ordered rows, worked out again when the rows, the sort choice or `also` change. A
 * favourite changed meanwhile does not reorder them by itself: the favourites are read only then.
 */
export function useOrderOnInputs(
  listed: readonly ListedShop[],
  sortChoice: number,
  favoritePosIds: readonly string[],
  also?: unknown,
) {
  const [order, setOrder] = useState(() => ({
    listed,
    sortChoice,
    also,
    rows: sortListedShops(listed, sortChoice, favoritePosIds),
  }));
  if (order.listed !== listed || order.sortChoice !== sortChoice || order.also !== also) {
    const sorted = sortListedShops(listed, sortChoice, favoritePosIds);
    // The same rows in the same order (a new availability answer) keep the list's data as it was.
    const same = sorted.length === order.rows.length && sorted.every((row, i) => row === order.rows[i]);
    const next = { listed, sortChoice, also, rows: same ? order.rows : sorted };
    setOrder(next);
    return next.rows;
  }
  return order.rows;
}

function cameraFor(geo: Coords | null, shops: readonly Shop[]): MapCamera | null {
  if (geo) return { center: geo, zoom: MAP_ZOOM };
  const first = shops[0];
  if (!first) return null;
  return { center: { latitude: first.location._latitude, longitude: first.location._longitude }, zoom: MAP_ZOOM };
}

/**
 * The map centre: the position when known, else the first shop; worked out when the screen
 * first renders and when the position changes, and while it has none yet, when shops land.
 */
export function useMapCamera(geo: Coords | null, shops: readonly Shop[]) {
  const [state, setState] = useState(() => ({ geo, camera: cameraFor(geo, shops) }));
  if (state.geo !== geo || (state.camera === null && shops.length > 0)) {
    const next = { geo, camera: cameraFor(geo, shops) };
    setState(next);
    return next.camera;
  }
  return state.camera;
}

/**
 * `value`, once a frame has been drawn with the render that brought it: a new shop list's
 * markers (hundreds in view) follow its rows a frame later, so the rows' frame waits for none
 * of them. A deferred value alone can still be rendered, and laid out, before that frame.
 */
export function useAfterNextFrame<T>(value: T): T {
  const [shown, setShown] = useState(() => value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextFrame(() => setShown(() => value));
  }, [value, shown]);
  return shown;
}
