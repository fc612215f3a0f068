/*
 * Draws a region of the earth as a plane on which degrees map linearly to pixels, and lets the
 * pointer and the wheel change that region. `show` writes each new region twice: to state, which
 * redraws the grid, pins and dot, and to the `current` ref, which handlers read without waiting
 * for a render. A drag shows many regions but reports once, at its end, while a wheel step or a
 * call through the handle reports at once. Nothing can be placed before the first layout has given
 * the plane a size.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { Colors } from '@/utils/Colors';

import type { Coordinates } from './location.types';
import type { AppMapProps, MapRegion } from './map.types';

export type { AppMapProps, MapHandle, MapMarkerItem, MapRegion } from './map.types';

interface Size {
  width: number;
  height: number;
}

/**
 * Holds where the pointer went down and the region shown then. Each move is worked out from this
 * start, not from the previous move, so rounding does not add up during a drag.
 */
interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: MapRegion;
}

/** A pointer that moved further than this between down and up pans instead of pressing. */
const PRESS_SLOP_PX = 4;
/**
 * The span limits are in degrees; the lower one keeps the divisions by a span away from zero when
 * zooming in.
 */
const MIN_SPAN = 0.0005;
const MAX_LATITUDE_SPAN = 170;
const MAX_LONGITUDE_SPAN = 360;
/** How much one wheel step of 100 zooms. */
const WHEEL_ZOOM = 0.0015;
const GRID_LINES = 4;
const PIN_SIZE = 22;
const DOT_SIZE = 14;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Where a point lies on the plane, in pixels from its top-left corner. */
function project(point: Coordinates, region: MapRegion, size: Size) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  // With longitude 29, a span of 0.02 and a width of 400, west is 28.99, so a point at 29.005
  // lands at x = 0.015 / 0.02 * 400 = 300. Latitude grows upwards but y grows downwards, hence
  // `north - point.latitude`.
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region moved by a drag of (dx, dy) pixels: the plane follows the pointer. */
function panned(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  // The centre moves against the pointer in longitude: 100 pixels to the right on a width of 400
  // with a span of 0.02 lowers it by 0.005. Dragging down raises the latitude, which is held
  // between -85 and 85.
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -85, 85),
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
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
  // The step is the largest power of ten not above a quarter of the span. A span of 100 gives 25
  // and so a step of 10; starting at -45, the first line is at -40, which is 5% of the way across.
  const step = 10 ** Math.floor(Math.log10(span / GRID_LINES));
  const offsets: number[] = [];
  for (let at = Math.ceil(start / step) * step; at < start + span; at += step) {
    offsets.push(((at - start) / span) * pixels);
  }
  return offsets;
}

/**
 * The ref is typed as a native view, so whether it can take DOM listeners is tested at run time.
 */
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
  const drag = useRef<Drag | null>(null);
  // Outlives the drag itself, so that the press which follows the pointer's release can still be
  // told from a tap.
  const dragged = useRef(false);
  const plane = useRef<View>(null);
  // Keeps the newest callback within reach of the wheel listener and the handle, which are both
  // created once.
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const show = (next: MapRegion) => {
    current.current = next;
    setRegion(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      // No animation here: the move is complete at once.
      animateToRegion: (next: MapRegion) => {
        show(next);
        report.current(next);
      },
    }),
    [],
  );

  useEffect(() => {
    const node: unknown = plane.current;
    // Where the view is not a DOM element, the wheel is left out.
    if (!isEventTarget(node)) return undefined;
    const onWheel = (event: Event) => {
      if (!isWheelEvent(event)) return;
      event.preventDefault();
      // The exponential makes equal steps in opposite directions cancel out. A `deltaY` of 100
      // gives exp(0.15), about 1.16, and so shows some 16% more; a negative one zooms in.
      const next = zoomed(current.current, Math.exp(event.deltaY * WHEEL_ZOOM));
      show(next);
      report.current(next);
    };
    // Touch drags pan the plane, not the page.
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      node.style.touchAction = 'none';
      node.style.cursor = 'grab';
    }
    // `passive: false` is needed for `preventDefault` to work, which keeps the page from scrolling
    // while the map zooms.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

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
    // Skips a second finger, a move without a button or finger down, and a plane without a size,
    // which would mean dividing by zero.
    if (!start || start.pointerId !== nativeEvent.pointerId || !size.width || !size.height) return;
    const dx = nativeEvent.clientX - start.x;
    const dy = nativeEvent.clientY - start.y;
    // A move of (3, 2) is about 3.6 pixels and still a press; (3, 3) is about 4.2 and pans. Once
    // panning has begun, coming back near the start does not stop it.
    if (!dragged.current && Math.hypot(dx, dy) <= PRESS_SLOP_PX) return;
    dragged.current = true;
    show(panned(start.from, dx, dy, size));
  };

  const endDrag = () => {
    // Runs on release, cancel and leave. Clearing `drag` makes a second such event for the same
    // gesture report nothing.
    const wasDragged = drag.current !== null && dragged.current;
    drag.current = null;
    if (wasDragged) report.current(current.current);
  };

  // A press that ends a pan is not a press on the map.
  const pressPlane = () => {
    // `endDrag` leaves `dragged` set for this test; clearing it afterwards lets the next press
    // count.
    if (!dragged.current) onPress();
    dragged.current = false;
  };

  const west = region.longitude - region.longitudeDelta / 2;
  // Rows are measured from the south because they are placed by their distance from the bottom.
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
        {gridOffsets(west, region.longitudeDelta, size.width).map((x) => (
          <View key={`x${x}`} style={[styles.gridColumn, { left: x }]} />
        ))}
        {gridOffsets(south, region.latitudeDelta, size.height).map((y) => (
          <View key={`y${y}`} style={[styles.gridRow, { bottom: y }]} />
        ))}
      </Pressable>
      {size.width
        ? markers.map((marker) => {
            // The pin's bottom middle marks the place: for a point at (100, 50) the 22-pixel box
            // starts at left 89, top 28.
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

/**
 * The pin's one square corner points down after the 45-degree turn, towards the marked place.
 */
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
