// Phones: react-native-maps with the platform's own map (Google Maps on Android, Apple Maps on
// iOS). The camera is set through regions, which both providers take, from the zoom level.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import RNMapView, { Marker, type Region, type UserLocationChangeEvent } from 'react-native-maps';

import type { Coords } from '@/base/types';
import { regionFor, sameCamera, zoomForSpan } from '@/platform/map/projection';
import type { MapCamera, MapMarker, MapViewProps } from '@/platform/map/types';

const MOVE_MS = 300;
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

export function NativeMap({
  camera,
  markers,
  onMarkerPress,
  showsMyLocationButton = false,
  onCameraChange,
  gesturesEnabled = true,
  zoomControls = true,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [ready, setReady] = useState(false);
  const shown = useRef<MapCamera | null>(null);
  const userAt = useRef<Coords | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was && was.width === width && was.height === height ? was : { width, height }));
  }, []);

  // A new camera value moves the map; the first one places it without a move.
  useEffect(() => {
    if (!camera || !size || !ready || sameCamera(camera, shown.current)) return;
    const first = shown.current === null;
    shown.current = camera;
    map.current?.animateToRegion(regionFor(camera, size.width, size.height), first ? 0 : MOVE_MS);
  }, [camera, size, ready]);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      if (!size) return;
      onCameraChange?.({
        center: { latitude: region.latitude, longitude: region.longitude },
        zoom: zoomForSpan(region.longitudeDelta, size.width),
      });
    },
    [onCameraChange, size],
  );

  const onUserLocationChange = useCallback((event: UserLocationChangeEvent) => {
    const coordinate = event.nativeEvent.coordinate;
    if (coordinate) userAt.current = { latitude: coordinate.latitude, longitude: coordinate.longitude };
  }, []);

  // Apple Maps has no button of its own for this.
  const moveToUser = useCallback(() => {
    if (!userAt.current || !size) return;
    const zoom = shown.current?.zoom ?? 15;
    map.current?.animateToRegion(regionFor({ center: userAt.current, zoom }, size.width, size.height), MOVE_MS);
  }, [size]);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <RNMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        onMapReady={() => setReady(true)}
        showsUserLocation={showsMyLocationButton}
        showsMyLocationButton={showsMyLocationButton}
        onUserLocationChange={showsMyLocationButton ? onUserLocationChange : undefined}
        onRegionChangeComplete={onRegionChangeComplete}
        scrollEnabled={gesturesEnabled}
        zoomEnabled={gesturesEnabled}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        zoomControlEnabled={zoomControls}
        showsScale={zoomControls}
      >
        {markers.map((marker) => (
          <PictureMarker key={marker.key} marker={marker} onPress={onMarkerPress} testID={testID} />
        ))}
      </RNMapView>
      {showsMyLocationButton && Platform.OS === 'ios' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="내 위치"
          onPress={moveToUser}
          style={styles.myPosition}
          testID={testID ? `${testID}.my_position` : undefined}
        >
          <View style={styles.myPositionDot} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A marker drawn from its picture. The view is snapshotted once the picture has loaded, so
 * thousands of markers do not redraw on every camera move.
 */
const PictureMarker = memo(function PictureMarker({
  marker,
  onPress,
  testID,
}: {
  marker: MapMarker;
  onPress?: (key: string) => void;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Marker
      coordinate={marker.coordinate}
      anchor={marker.anchor ?? BOTTOM_CENTRE}
      tracksViewChanges={!loaded}
      onPress={() => onPress?.(marker.key)}
      accessibilityLabel={marker.accessibilityLabel}
      testID={testID ? `${testID}.marker.${marker.key}` : undefined}
    >
      <Image source={marker.picture} style={marker.size} onLoad={() => setLoaded(true)} />
    </Marker>
  );
});

const styles = StyleSheet.create({
  myPosition: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  myPositionDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: '#1A73E8',
  },
});
