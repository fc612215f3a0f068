import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '../location/types';

/** The visible area of a map: its centre and its spans, all in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A pin on the map. */
export interface MapMarkerItem extends Coordinates {
  key: string;
  title?: string;
}

/** What a screen can do to its map. */
export interface MapHandle {
  /** Moves the map to `region`; the move ends with `onRegionChangeComplete`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface AppMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarkerItem[];
  /** A press on a pin; it does not reach `onPress`. */
  onMarkerPress(key: string): void;
  /** A press on the map outside the pins. */
  onPress(): void;
  /** Each completed change of the visible area: a pan, a zoom or an animated move. */
  onRegionChangeComplete(region: MapRegion): void;
  /** The user's position: the dot where the map draws it itself (native maps show the system's). */
  userPosition?: Coordinates | null;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapHandle>;
}
