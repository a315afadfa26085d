// Browser build: the map of its own (WebMap.tsx), fetched in a chunk of its own when a map is
// first shown, so neither the start-up nor the home carries it.
import { lazyMapView } from '@/platform/map/lazyMapView';

export const { MapView, preloadMap } = lazyMapView(() => import('@/platform/map/WebMap').then((m) => m.WebMap));
