// Phones: react-native-maps (NativeMap.tsx), loaded when a map is first shown.
import { lazyMapView } from './lazyMapView';

export type { MapCamera, MapMarker, MapViewProps } from './types';

export const { MapView, preloadMap } = lazyMapView(() => import('./NativeMap').then((m) => m.NativeMap));
