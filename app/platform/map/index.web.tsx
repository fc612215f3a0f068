import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { Colors } from '@/utils/Colors';

import type { AppMapProps, MapRegion } from './types';
import type { Coordinates } from '../location/types';

export type { AppMapProps, MapHandle, MapMarkerItem, MapRegion } from './types';

interface Size {
  width: number;
  height: number;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: MapRegion;
}

/** A pointer that moved further than this between down and up pans instead of pressing. */
const PRESS_SLOP_PX = 4;
const MIN_SPAN = 0.0005;
const MAX_LATITUDE_SPAN = 170;
const MAX_LONGITUDE_SPAN = 360;
/** How much one wheel step of 100 zooms. */
const WHEEL_ZOOM = 0.0015;
const GRID_LINES = 4;
const PIN_SIZE = 22;
const DOT_SIZE = 14;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
/** The map's vertical measure of a latitude (Mercator, as the phones' maps draw it). */
const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + rad(latitude) / 2));
const fromMercator = (y: number) => deg(2 * Math.atan(Math.exp(y)) - Math.PI / 2);

/** Pixels per radian of longitude that show all of `region` on the plane, as a phone's map does. */
function scaleOf(region: MapRegion, size: Size) {
  const tall =
    mercator(clamp(region.latitude + region.latitudeDelta / 2, -85, 85)) -
    mercator(clamp(region.latitude - region.latitudeDelta / 2, -85, 85));
  return Math.min(size.width / rad(region.longitudeDelta), size.height / tall);
}

/** The region the plane really shows for `region`: one scale on both axes, the same centre. */
function fitted(region: MapRegion, size: Size): MapRegion {
  if (!size.width || !size.height) return region;
  const scale = scaleOf(region, size);
  const middle = mercator(region.latitude);
  const half = size.height / 2 / scale;
  return {
    ...region,
    latitudeDelta: fromMercator(middle + half) - fromMercator(middle - half),
    longitudeDelta: deg(size.width / scale),
  };
}

/** Where a point lies on the plane, in pixels from its top-left corner. */
function project(point: Coordinates, region: MapRegion, size: Size) {
  const scale = scaleOf(region, size);
  return {
    x: size.width / 2 + rad(point.longitude - region.longitude) * scale,
    y: size.height / 2 - (mercator(point.latitude) - mercator(region.latitude)) * scale,
  };
}

/** The region moved by a drag of (dx, dy) pixels: the plane follows the pointer. */
function panned(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  const scale = scaleOf(region, size);
  return {
    ...region,
    latitude: clamp(fromMercator(mercator(region.latitude) + dy / scale), -85, 85),
    longitude: region.longitude - deg(dx / scale),
  };
}

/** The region zoomed around its centre: a factor above 1 shows more. */
function zoomed(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta * factor, MIN_SPAN, MAX_LATITUDE_SPAN),
    longitudeDelta: clamp(region.longitudeDelta * factor, MIN_SPAN, MAX_LONGITUDE_SPAN),
  };
}

/** Grid lines at a round step, so that a pan shows the plane moving. */
function gridOffsets(start: number, span: number, pixels: number): number[] {
  const step = 10 ** Math.floor(Math.log10(span / GRID_LINES));
  const offsets: number[] = [];
  for (let at = Math.ceil(start / step) * step; at < start + span; at += step) {
    offsets.push(((at - start) / span) * pixels);
  }
  return offsets;
}

const isEventTarget = (node: unknown): node is EventTarget =>
  typeof node === 'object' && node !== null && 'addEventListener' in node;

const isWheelEvent = (event: Event): event is WheelEvent => 'deltaY' in event;

/**
 * The browser's map: the region as a plain plane with the pins and the user's dot, no tiles and
 * nothing fetched. Dragging pans, the wheel zooms; each completed change is reported.
 */
export function AppMap({
  initialRegion,
  markers,
  onMarkerPress,
  onPress,
  onRegionChangeComplete,
  userPosition,
  style,
  ref,
}: AppMapProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const current = useRef(initialRegion);
  const sized = useRef(size);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const plane = useRef<View>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  /** Shows `next` as the plane can (one scale on both axes) and gives what it shows. */
  const show = (next: MapRegion) => {
    const shown = fitted(next, sized.current);
    current.current = shown;
    setRegion(shown);
    return shown;
  };

  useImperativeHandle(
    ref,
    () => ({
      // No animation here: the move is complete at once.
      animateToRegion: (next: MapRegion) => report.current(show(next)),
    }),
    [],
  );

  useEffect(() => {
    const node: unknown = plane.current;
    if (!isEventTarget(node)) return undefined;
    const onWheel = (event: Event) => {
      if (!isWheelEvent(event)) return;
      event.preventDefault();
      report.current(show(zoomed(current.current, Math.exp(event.deltaY * WHEEL_ZOOM))));
    };
    // Touch drags pan the plane, not the page.
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      node.style.touchAction = 'none';
      node.style.cursor = 'grab';
    }
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    sized.current = next;
    setSize(next);
    show(current.current);
  };

  const onPointerDown = ({ nativeEvent }: PointerEvent) => {
    dragged.current = false;
    drag.current = {
      pointerId: nativeEvent.pointerId,
      x: nativeEvent.clientX,
      y: nativeEvent.clientY,
      from: current.current,
    };
  };

  const onPointerMove = ({ nativeEvent }: PointerEvent) => {
    const start = drag.current;
    if (!start || start.pointerId !== nativeEvent.pointerId || !size.width || !size.height) return;
    const dx = nativeEvent.clientX - start.x;
    const dy = nativeEvent.clientY - start.y;
    if (!dragged.current && Math.hypot(dx, dy) <= PRESS_SLOP_PX) return;
    dragged.current = true;
    show(panned(start.from, dx, dy, size));
  };

  const endDrag = () => {
    const wasDragged = drag.current !== null && dragged.current;
    drag.current = null;
    if (wasDragged) report.current(current.current);
  };

  // A press that ends a pan is not a press on the map.
  const pressPlane = () => {
    if (!dragged.current) onPress();
    dragged.current = false;
  };

  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const dot = userPosition && size.width ? project(userPosition, region, size) : null;

  return (
    <View
      ref={plane}
      style={[styles.plane, style]}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onPointerLeave={endDrag}
      testID="appMap"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={pressPlane}
        accessibilityLabel="map"
        testID="mapPlane"
      >
        {size.width && size.height ? (
          <>
            {gridOffsets(west, region.longitudeDelta, size.width).map((x, index) => (
              <View key={`x${index}`} style={[styles.gridColumn, { left: x }]} />
            ))}
            {gridOffsets(south, region.latitudeDelta, size.height).map((y, index) => (
              <View key={`y${index}`} style={[styles.gridRow, { bottom: y }]} />
            ))}
          </>
        ) : null}
      </Pressable>
      {size.width
        ? markers.map((marker) => {
            const { x, y } = project(marker, region, size);
            return (
              <Pressable
                key={marker.key}
                onPress={() => onMarkerPress(marker.key)}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                testID={`mapMarker-${marker.key}`}
                style={[styles.pin, { left: x - PIN_SIZE / 2, top: y - PIN_SIZE }]}
              >
                <View style={styles.pinHead} />
              </Pressable>
            );
          })
        : null}
      {dot ? (
        <View
          pointerEvents="none"
          testID="mapUserDot"
          style={[styles.dot, { left: dot.x - DOT_SIZE / 2, top: dot.y - DOT_SIZE / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: '#eef1ea' },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#d3d9cc',
  },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d3d9cc',
  },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  pinHead: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Colors.red,
    borderWidth: 2,
    borderColor: Colors.textWhite,
  },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#2f80ed',
    borderWidth: 3,
    borderColor: Colors.textWhite,
  },
});
