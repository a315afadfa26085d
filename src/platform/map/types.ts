import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Coords } from '@/base/types';

/**
 * Where the map looks: a centre and a zoom level as web maps count it (0 shows the whole
 * world 256 points wide; each step doubles the scale; 12 shows a city district).
 */
export interface MapCamera {
  center: Coords;
  zoom: number;
}

export interface MapMarker {
  /** Unique among the markers; reported by `onMarkerPress`. */
  key: string;
  coordinate: Coords;
  picture: ImageSourcePropType;
  /** The picture's size in points. */
  size: { width: number; height: number };
  /** The point of the picture that sits on the coordinate, as fractions; the bottom centre by default. */
  anchor?: { x: number; y: number };
  accessibilityLabel?: string;
}

export interface MapViewProps {
  /** Moves the camera whenever a different value comes; null leaves the map where it is. */
  camera: MapCamera | null;
  markers: readonly MapMarker[];
  onMarkerPress?: (key: string) => void;
  /** The user's position dot and the button that moves the camera to it. */
  showsMyLocationButton?: boolean;
  /**
   * The user's position for maps that cannot find the device themselves (the browser build);
   * phone maps track the device on their own and ignore it.
   */
  userLocation?: Coords | null;
  /** The camera came to rest after a gesture or a move. */
  onCameraChange?: (camera: MapCamera) => void;
  /** Drag and zoom gestures; on by default. */
  gesturesEnabled?: boolean;
  /** The zoom buttons (and the scale bar where the platform has one); on by default. */
  zoomControls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Markers get `${testID}.marker.${key}`. */
  testID?: string;
}
