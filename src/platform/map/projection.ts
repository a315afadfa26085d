// Web Mercator, the projection of phone and web maps: the world is a square of 256 × 2^zoom
// points, x growing eastwards and y southwards. Pure; shared by both map implementations.
import type { Coords } from '@/base/types';
import type { MapCamera } from '@/platform/map/types';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.05112878;

/** A point of the world as fractions of its width and height (0 to 1). */
export interface WorldPoint {
  x: number;
  y: number;
}

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

export function toWorld({ latitude, longitude }: Coords): WorldPoint {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function fromWorld({ x, y }: WorldPoint): Coords {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: x * 360 - 180,
  };
}

/** Where a world point lies in a view of `width` × `height` points looking at `camera`. */
export function toView(point: WorldPoint, center: WorldPoint, zoom: number, width: number, height: number) {
  const size = worldSize(zoom);
  return { x: (point.x - center.x) * size + width / 2, y: (point.y - center.y) * size + height / 2 };
}

/** The region a view of that size shows, as phone maps take it (centre and spans in degrees). */
export function regionFor(camera: MapCamera, width: number, height: number) {
  const center = toWorld(camera.center);
  const size = worldSize(camera.zoom);
  const north = fromWorld({ x: center.x, y: center.y - height / 2 / size });
  const south = fromWorld({ x: center.x, y: center.y + height / 2 / size });
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: Math.abs(north.latitude - south.latitude),
    longitudeDelta: (360 * width) / size,
  };
}

/** The zoom level at which `longitudeDelta` degrees fill `width` points. */
export function zoomForSpan(longitudeDelta: number, width: number): number {
  if (!(longitudeDelta > 0) || !(width > 0)) return MIN_ZOOM;
  return Math.log2((360 * width) / (TILE_SIZE * longitudeDelta));
}

export function sameCamera(a: MapCamera | null | undefined, b: MapCamera | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.zoom === b.zoom && a.center.latitude === b.center.latitude && a.center.longitude === b.center.longitude;
}
