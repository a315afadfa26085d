// Phones: react-native-maps (NativeMap.tsx), loaded when a map is first shown.
import { lazyMapView } from '@/platform/map/lazyMapView';

export const { MapView, preloadMap } = lazyMapView(() => import('@/platform/map/NativeMap').then((m) => m.NativeMap));
