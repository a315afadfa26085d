// Browser build: no map tiles can be fetched, so this is a map of its own: the markers and the
// user's position on a plain Web Mercator plane with a grid, moved by dragging, the wheel,
// a two-finger pinch and the zoom buttons. Only the markers inside the view are rendered.
// It uses nothing the start-up does not already load, so its chunk shares no code with the
// rest of the app.
import { type RefObject, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type PointerEvent, StyleSheet, Text, View } from 'react-native';

import {
  clampZoom,
  fromWorld,
  sameCamera,
  toView,
  toWorld,
  type WorldPoint,
  worldSize,
} from '@/platform/map/projection';
import type { MapCamera, MapViewProps } from '@/platform/map/types';
import { pictureUri } from '@/platform/map/webPicture';

// Where a map without a camera looks: the whole peninsula.
const OVERVIEW = { center: toWorld({ latitude: 36.4, longitude: 127.9 }), zoom: 6 };
const DRAG_THRESHOLD = 5;
const WHEEL_ZOOM_PER_PIXEL = 0.004;
const REPORT_DELAY_MS = 150;
const OFFSCREEN_MARGIN = 48;

interface View2D {
  center: WorldPoint;
  zoom: number;
}

export function WebMap({
  camera,
  markers,
  onMarkerPress,
  showsMyLocationButton = false,
  userLocation,
  onCameraChange,
  gesturesEnabled = true,
  zoomControls = true,
  style,
  testID,
}: MapViewProps) {
  const frame = useRef<View>(null);
  const layer = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<View2D>(() =>
    camera ? { center: toWorld(camera.center), zoom: clampZoom(camera.zoom) } : OVERVIEW,
  );
  // A different camera value moves the map there (kept by content, not identity).
  const [followed, setFollowed] = useState<MapCamera | null>(camera);
  if (camera && !sameCamera(camera, followed)) {
    setFollowed(camera);
    setView({ center: toWorld(camera.center), zoom: clampZoom(camera.zoom) });
  }

  // A new set of markers renders after whatever the screen renders with it (its list first).
  const shownMarkers = useDeferredValue(markers);
  const points = useMemo(() => shownMarkers.map((marker) => toWorld(marker.coordinate)), [shownMarkers]);
  const uris = useMemo(() => shownMarkers.map((marker) => pictureUri(marker.picture)), [shownMarkers]);
  const pressedMarker = useRef<string | null>(null);
  const gestures = useGestures({
    frame,
    layer,
    view,
    setView,
    size,
    enabled: gesturesEnabled,
    onMarkerPress,
    pressedMarker,
  });

  // The camera is reported once it has rested for a moment.
  const report = useRef(onCameraChange);
  useEffect(() => {
    report.current = onCameraChange;
  });
  useEffect(() => {
    const timer = setTimeout(
      () => report.current?.({ center: fromWorld(view.center), zoom: view.zoom }),
      REPORT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [view]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  const visible: { index: number; left: number; top: number }[] = [];
  if (size.width > 0) {
    for (let index = 0; index < shownMarkers.length; index++) {
      const at = toView(points[index], view.center, view.zoom, size.width, size.height);
      if (
        at.x < -OFFSCREEN_MARGIN ||
        at.y < -OFFSCREEN_MARGIN ||
        at.x > size.width + OFFSCREEN_MARGIN ||
        at.y > size.height + OFFSCREEN_MARGIN
      ) {
        continue;
      }
      const { size: box, anchor = { x: 0.5, y: 1 } } = shownMarkers[index];
      visible.push({ index, left: at.x - box.width * anchor.x, top: at.y - box.height * anchor.y });
    }
  }
  // Markers further south are drawn over those behind them, as on a map seen from above.
  visible.sort((a, b) => a.top - b.top);
  const user =
    showsMyLocationButton && userLocation && size.width > 0
      ? toView(toWorld(userLocation), view.center, view.zoom, size.width, size.height)
      : null;

  const zoomBy = (step: number) => setView((was) => ({ ...was, zoom: clampZoom(was.zoom + step) }));
  const moveToUser = () => {
    if (userLocation) setView((was) => ({ ...was, center: toWorld(userLocation) }));
  };

  return (
    <View
      ref={frame}
      style={[styles.frame, gridStyle(view, size), style]}
      onLayout={onLayout}
      testID={testID}
      {...gestures}
    >
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {visible.map(({ index, left, top }) => {
          const marker = shownMarkers[index];
          return (
            <img
              key={marker.key}
              src={uris[index]}
              alt=""
              draggable={false}
              role="button"
              aria-label={marker.accessibilityLabel}
              data-testid={testID ? `${testID}.marker.${marker.key}` : undefined}
              // Runs before the frame's own handler: the gesture then knows it began on this marker.
              onPointerDown={() => (pressedMarker.current = marker.key)}
              style={{ ...MARKER_STYLE, left, top, width: marker.size.width, height: marker.size.height }}
            />
          );
        })}
        {user ? <View pointerEvents="none" style={[styles.user, { left: user.x - 9, top: user.y - 9 }]} /> : null}
      </View>
      <Text style={styles.caption} pointerEvents="none">
        배경 지도 없이 위치만 표시합니다
      </Text>
      {gesturesEnabled && zoomControls ? (
        <View style={styles.controls} testID={testID ? `${testID}.controls` : undefined}>
          <Control label="확대" glyph="+" onPress={() => zoomBy(1)} testID={testID && `${testID}.zoom_in`} />
          <Control label="축소" glyph="−" onPress={() => zoomBy(-1)} testID={testID && `${testID}.zoom_out`} />
        </View>
      ) : null}
      {showsMyLocationButton && userLocation ? (
        <View style={styles.myPositionBox}>
          <Control label="내 위치" glyph="◎" onPress={moveToUser} testID={testID && `${testID}.my_position`} />
        </View>
      ) : null}
    </View>
  );
}

function Control({
  label,
  glyph,
  onPress,
  testID,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    // A press on a control is not the start of a drag.
    <View onPointerDown={(event) => event.stopPropagation()}>
      <Text
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.control}
        testID={testID}
      >
        {glyph}
      </Text>
    </View>
  );
}

/** The grid lines of the plane, moving with it (one cell is a quarter to a half of a tile). */
function gridStyle(view: View2D, size: { width: number; height: number }) {
  const cell = worldSize(view.zoom) / 2 ** Math.floor(view.zoom) / 2;
  const offsetX = (size.width / 2 - view.center.x * worldSize(view.zoom)) % cell;
  const offsetY = (size.height / 2 - view.center.y * worldSize(view.zoom)) % cell;
  return {
    backgroundImage: `linear-gradient(${GRID} 1px, transparent 1px), linear-gradient(90deg, ${GRID} 1px, transparent 1px)`,
    backgroundSize: `${cell}px ${cell}px`,
    backgroundPosition: `${offsetX}px ${offsetY}px`,
  } as object;
}
const GRID = 'rgba(0, 0, 0, 0.06)';
const MARKER_STYLE = { position: 'absolute', cursor: 'pointer', userSelect: 'none' } as const;

interface GestureArgs {
  frame: RefObject<View | null>;
  layer: RefObject<View | null>;
  view: View2D;
  setView: (next: View2D | ((was: View2D) => View2D)) => void;
  size: { width: number; height: number };
  enabled: boolean;
  onMarkerPress?: (key: string) => void;
  pressedMarker: RefObject<string | null>;
}

/**
 * Drag, pinch, wheel and marker taps. A drag moves the marker layer by a transform alone and
 * sets the new centre when it ends, so nothing re-renders while the finger moves.
 */
function useGestures({ frame, layer, view, setView, size, enabled, onMarkerPress, pressedMarker }: GestureArgs) {
  const latest = useRef({ view, size, onMarkerPress });
  useEffect(() => {
    latest.current = { view, size, onMarkerPress };
  });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{
    start: { x: number; y: number };
    moved: { x: number; y: number };
    dragging: boolean;
    markerKey: string | null;
    pinch: { distance: number; zoom: number } | null;
  } | null>(null);

  const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

  // Clipped rather than hidden: a hidden overflow can still be scrolled, by a marker that is
  // scrolled into view for instance, which would shift the whole plane.
  useEffect(() => {
    const node = element(frame);
    if (node) node.style.overflow = 'clip';
  }, [frame]);

  // The wheel zooms about the pointer; the page itself must not scroll.
  useEffect(() => {
    const node = element(frame);
    if (!node || !enabled) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const focus = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      setView((was) =>
        zoomAbout(was, clampZoom(was.zoom - event.deltaY * WHEEL_ZOOM_PER_PIXEL), focus, latest.current.size),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [enabled, frame, setView]);

  if (!enabled) return {};

  const translate = (x: number, y: number) => {
    const node = element(layer);
    if (node) node.style.transform = x || y ? `translate(${x}px, ${y}px)` : '';
  };

  const onPointerDown = ({ nativeEvent: event }: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const markerKey = pressedMarker.current;
    pressedMarker.current = null;
    if (pointers.current.size === 1) {
      gesture.current = {
        start: { x: event.clientX, y: event.clientY },
        moved: { x: 0, y: 0 },
        dragging: false,
        markerKey,
        pinch: null,
      };
    } else if (pointers.current.size === 2 && gesture.current) {
      // A second finger turns the drag into a pinch.
      commitDrag();
      gesture.current = {
        ...gesture.current,
        dragging: true,
        markerKey: null,
        pinch: { distance: spread(), zoom: latest.current.view.zoom },
      };
    }
  };

  const onPointerMove = ({ nativeEvent: event }: PointerEvent) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = gesture.current;
    if (now.pinch) {
      const node = element(frame);
      const rect = node?.getBoundingClientRect();
      const [a, b] = [...pointers.current.values()];
      const focus = rect ? { x: (a.x + b.x) / 2 - rect.left, y: (a.y + b.y) / 2 - rect.top } : { x: 0, y: 0 };
      const zoom = clampZoom(now.pinch.zoom + Math.log2(spread() / now.pinch.distance));
      setView((was) => zoomAbout(was, zoom, focus, latest.current.size));
      return;
    }
    const moved = { x: event.clientX - now.start.x, y: event.clientY - now.start.y };
    if (!now.dragging && Math.hypot(moved.x, moved.y) < DRAG_THRESHOLD) return;
    if (!now.dragging) element(frame)?.setPointerCapture?.(event.pointerId);
    now.dragging = true;
    now.moved = moved;
    translate(moved.x, moved.y);
  };

  const onPointerUp = ({ nativeEvent: event }: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const now = gesture.current;
    if (!now) return;
    if (pointers.current.size > 0) {
      if (now.pinch)
        gesture.current = {
          ...now,
          pinch: null,
          start: { ...[...pointers.current.values()][0] },
          moved: { x: 0, y: 0 },
        };
      return;
    }
    if (!now.dragging && now.markerKey !== null) latest.current.onMarkerPress?.(now.markerKey);
    commitDrag();
    gesture.current = null;
  };

  function commitDrag() {
    const now = gesture.current;
    if (!now || (now.moved.x === 0 && now.moved.y === 0)) return;
    const { x, y } = now.moved;
    now.moved = { x: 0, y: 0 };
    now.start = { ...[...pointers.current.values()][0] };
    translate(0, 0);
    setView((was) => {
      const scale = worldSize(was.zoom);
      return { ...was, center: { x: was.center.x - x / scale, y: was.center.y - y / scale } };
    });
  }

  function spread() {
    const [a, b] = [...pointers.current.values()];
    return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
  }

  const cancel = ({ nativeEvent: event }: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size === 0) {
      commitDrag();
      gesture.current = null;
    }
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: cancel };
}

/** A new zoom level that keeps the world point under `focus` where it is. */
function zoomAbout(
  view: View2D,
  zoom: number,
  focus: { x: number; y: number },
  size: { width: number; height: number },
): View2D {
  const before = worldSize(view.zoom);
  const after = worldSize(zoom);
  const dx = focus.x - size.width / 2;
  const dy = focus.y - size.height / 2;
  const target = { x: view.center.x + dx / before, y: view.center.y + dy / before };
  return { zoom, center: { x: target.x - dx / after, y: target.y - dy / after } };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EEF1EC', cursor: 'grab', touchAction: 'none' } as object,
  user: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: '#1A73E8',
    boxShadow: '0px 0px 0px 6px rgba(26, 115, 232, 0.2)',
  },
  caption: { position: 'absolute', left: 8, bottom: 24, fontSize: 10, color: 'rgba(0, 0, 0, 0.45)' },
  controls: {
    position: 'absolute',
    right: 12,
    bottom: 84,
    borderRadius: 8,
    backgroundColor: 'white',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  myPositionBox: {
    position: 'absolute',
    right: 12,
    bottom: 36,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  control: {
    width: 40,
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: 20,
    color: '#333333',
    cursor: 'pointer',
    userSelect: 'none',
  } as object,
});
