// Browser build: the map of its own (WebMap.tsx), fetched in a chunk of its own when a map is
// first shown, so neither the start-up nor the home carries it.
import { lazyMapView } from './lazyMapView';

export type { MapCamera, MapMarker, MapViewProps } from './types';

export const { MapView, preloadMap } = lazyMapView(() => import('./WebMap').then((m) => m.WebMap));
