/*
 * Shows the region and pins on the system map of react-native-maps, which keeps the region itself:
 * `initialRegion` only starts it, and later moves go through the handle. The user's dot is drawn
 * by the map, so `userPosition` is not read here.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, type MapMarkerProps, type MapPressEvent } from 'react-native-maps';

import type { AppMapProps, MapRegion } from './types';

export type { AppMapProps, MapHandle, MapMarkerItem, MapRegion } from './types';

/**
 * Taken from the library's own props, so the handler's event type follows the library.
 */
type MarkerPress = NonNullable<MapMarkerProps['onPress']>;

/** The system map with the user's own dot; its locate button is hidden. */
export function AppMap({
  initialRegion,
  markers,
  onMarkerPress,
  onPress,
  onRegionChangeComplete,
  style,
  ref,
}: AppMapProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while no map is mounted. The ref is read at call time, so the handle can be
      // created once.
      animateToRegion: (region: MapRegion, durationMs?: number) =>
        map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  // Android reports a pin's press to the map as well; that one is the pin's.
  const pressMap = (event: MapPressEvent) => {
    if (event.nativeEvent.action !== 'marker-press') onPress();
  };

  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton={false}
      onPress={pressMap}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    >
      {markers.map((marker) => {
        const pressMarker: MarkerPress = (event) => {
          // Keeps the pin's press from also being handled as a press on the map.
          event.stopPropagation();
          onMarkerPress(marker.key);
        };
        return (
          <Marker
            key={marker.key}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            onPress={pressMarker}
            testID={`mapMarker-${marker.key}`}
          />
        );
      })}
    </MapView>
  );
}
