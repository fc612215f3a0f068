/*
 * Shows a full-screen store map and keeps its pins in step with the area in view. On mount it asks
 * for the user's position; the fix and the region changes reported by the map both pass through
 * `handleDragAction`, which waits for the map to rest before `calibrate` requests the stores
 * around the centre. The answer becomes the pins, and a pressed pin becomes the store on
 * `StoreCard`. The `open` ref and the search timer tie this asynchronous work to the mounted
 * screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import type { Coordinates } from '@/platform/location';
import { AppMap, type MapHandle, type MapRegion } from '@/platform/map';
import { getStoresInMap } from '@/services/api';
import { getCurrentPosition, isMapRegion, regionOf } from '@/services/location';
import type { StoreLocation } from '@/services/schemas/contents';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';
import { width } from '@/utils/metrics';

import { getRadius } from './geometry';
import { MAP_LOCATION_ERROR_TITLE, showLocationErrorModal } from './locationPermission';
import { StoreCard } from './StoreCard';

const locationTarget = require('@/assets/icons/location-target/icon.png');

/** How long the map must rest before its area is searched. */
export const SEARCH_DELAY_MS = 500;

/** Where the map starts when it was opened without a region (the fix moves it at once). */
const FALLBACK_REGION: MapRegion = {
  latitude: 39.0,
  longitude: 35.0,
  latitudeDelta: 10,
  longitudeDelta: 10,
};

/**
 * On a screen 400 points wide the button is 48 points square, and its icon, at 0.6 of that, 28.8.
 */
const RECENTER_SIZE = 0.12 * width;

/**
 * The index keeps keys apart when stores share coordinates: two at 41.5, 29 give `0-41.5-29` and
 * `1-41.5-29`. `selectMarker` rebuilds these keys to find the pressed store, so it must walk the
 * same array in the same order.
 */
const storeKey = (store: StoreLocation, index: number) =>
  `${index}-${store.latitude}-${store.longitude}`;

/**
 * `Number.isFinite` converts nothing, so null and numeric strings are dropped along with NaN.
 */
const isPlaced = (store: StoreLocation) =>
  Number.isFinite(store.latitude) && Number.isFinite(store.longitude);

export default function Map({ navigation, route }: RootStackScreenProps<'Map'>) {
  const { text, headers } = useDictionary();
  const startRegion = useMemo(() => {
    const data: unknown = route.params?.data;
    return isMapRegion(data) ? data : FALLBACK_REGION;
  }, [route.params]);

  const [stores, setStores] = useState<StoreLocation[]>([]);
  // Holds the store itself rather than its key, so the card stays up when a new search replaces
  // `stores`.
  const [selected, setSelected] = useState<StoreLocation | null>(null);
  // True from the first render, so the searching strip already shows while the position is being
  // read.
  const [searching, setSearching] = useState(true);
  const [userPosition, setUserPosition] = useState<Coordinates | null>(null);
  const map = useRef<MapHandle>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  // Gives `setCurrentLocation` the latest headers without a dependency on them; as a dependency, a
  // dictionary change would rerun the mount effect and locate the user again.
  const headersRef = useRef(headers);
  useEffect(() => {
    headersRef.current = headers;
  }, [headers]);

  const calibrate = useCallback(async (region: MapRegion | undefined) => {
    if (!region) return;
    setSearching(true);
    try {
      // `getRadius` caps the span: a `longitudeDelta` of 10, as in `FALLBACK_REGION`, counts as 3,
      // so a wide view is searched only around its centre.
      const answer = await getStoresInMap({
        Latitude: region.latitude,
        Longitude: region.longitude,
        Radius: getRadius(region),
      });
      if (!open.current) return;
      // An answer that is not an array clears the pins, unlike a thrown error, which keeps them.
      setStores(Array.isArray(answer) ? answer.filter(isPlaced) : []);
    } catch (error) {
      // Only logged: the pins of the last search stay.
      devLog('STORE SEARCH ERROR', error);
      crashReporter.log(`STORE SEARCH ERROR ${error instanceof Error ? error.message : ''}`);
    } finally {
      // Runs after the early return above as well, so it needs its own check.
      if (open.current) setSearching(false);
    }
  }, []);

  const handleDragAction = useCallback(
    (region: MapRegion) => {
      // Each call replaces the pending search: calls at 0 and 300 ms lead to one search, at 800
      // ms.
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        void calibrate(region);
      }, SEARCH_DELAY_MS);
    },
    [calibrate],
  );

  const setCurrentLocation = useCallback(async () => {
    let fix: Coordinates;
    try {
      fix = await getCurrentPosition();
    } catch (error) {
      devLog('MAP LOCATION ERROR', error);
      if (open.current) showLocationErrorModal(headersRef.current, MAP_LOCATION_ERROR_TITLE);
      return;
    }
    if (!open.current) return;
    const region = regionOf(fix);
    setUserPosition(fix);
    // Schedules the search directly, so it does not depend on the map reporting the move; a report
    // within the delay only restarts the timer.
    handleDragAction(region);
    map.current?.animateToRegion(region);
  }, [handleDragAction]);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect must set it back or later answers
    // would be ignored.
    open.current = true;
    void setCurrentLocation();
    return () => {
      open.current = false;
      clearTimeout(searchTimer.current);
      searchTimer.current = undefined;
    };
  }, [setCurrentLocation]);

  const markers = useMemo(
    () =>
      stores.map((store, index) => ({
        key: storeKey(store, index),
        latitude: store.latitude,
        longitude: store.longitude,
        title: store.name,
      })),
    [stores],
  );
  const selectMarker = useCallback(
    (key: string) =>
      setSelected(stores.find((store, index) => storeKey(store, index) === key) ?? null),
    [stores],
  );

  // The map comes first, so its later siblings are drawn over it. `box-none` lets touches beside
  // the card reach the map.
  return (
    <View style={styles.screen} testID="mapScreen">
      <AppMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={startRegion}
        markers={markers}
        onMarkerPress={selectMarker}
        onPress={() => setSelected(null)}
        onRegionChangeComplete={handleDragAction}
        userPosition={userPosition}
      />
      <Header onClose={() => navigation.goBack()} />
      <Pressable
        onPress={() => void setCurrentLocation()}
        accessibilityRole="button"
        accessibilityLabel="mapRecenter"
        testID="mapRecenter"
        style={styles.recenter}
      >
        <Image source={locationTarget} style={styles.recenterIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.bottom} pointerEvents="box-none">
        {searching ? (
          <View style={styles.searching} testID="storeSearching">
            <Text text={text('store_card_loadText', 'Bakkal listesi alınıyor...')} />
            <ActivityIndicator size="small" color={Colors.red} style={styles.spinner} />
          </View>
        ) : null}
        {selected ? <StoreCard store={selected} onClose={() => setSelected(null)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  recenter: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: '4%',
    width: RECENTER_SIZE,
    height: RECENTER_SIZE,
    borderRadius: 8,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  recenterIcon: { width: RECENTER_SIZE * 0.6, height: RECENTER_SIZE * 0.6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: '4%', alignItems: 'center' },
  searching: {
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.textWhite,
    elevation: 4,
  },
  spinner: { marginLeft: 10 },
});
