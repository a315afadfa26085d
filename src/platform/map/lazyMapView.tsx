import { Component, type ComponentType, lazy, memo, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '@/platform/map/types';

/** A map whose code cannot be fetched leaves an empty box, not a broken screen. */
class MapFailureBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The map view and its preloader around an implementation fetched on first use. */
export function lazyMapView(load: () => Promise<ComponentType<MapViewProps>>) {
  let loading: Promise<ComponentType<MapViewProps>> | undefined;
  const once = () => (loading ??= load());
  const LazyMap = lazy(() => once().then((Map) => ({ default: Map })));

  // A screen that re-renders (a keystroke in its search field) leaves the markers alone.
  const MapView = memo(function MapView(props: MapViewProps) {
    const empty = <View style={props.style} testID={props.testID} />;
    return (
      <MapFailureBoundary fallback={empty}>
        <Suspense fallback={empty}>
          <LazyMap {...props} />
        </Suspense>
      </MapFailureBoundary>
    );
  });

  return { MapView, preloadMap: () => once().then(() => undefined) };
}
