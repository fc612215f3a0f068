import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import type { Coordinates } from '@/platform/location';
import type { MapRegion } from '@/services/location';
import { devLog } from '@/utils/devLog';

const EARTH_RADIUS_KM = 6371;
/** Search units per kilometre of the visible width. */
const UNITS_PER_KM = 350;
/** The widest longitude span a search covers. */
const MAX_SEARCH_SPAN = 3;

export const degToRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance of two points, in search units (whole, never negative). */
export function getDistanceBetweenPoints(from: Coordinates, to: Coordinates): number {
  const dLat = degToRadians(to.latitude - from.latitude);
  const dLon = degToRadians(to.longitude - from.longitude);
  const lat1 = degToRadians(from.latitude);
  const lat2 = degToRadians(to.latitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.trunc(Math.abs(EARTH_RADIUS_KM * c * UNITS_PER_KM));
}

/** The search radius of a region: its visible width at its centre, capped at 3 degrees. */
export function getRadius({
  latitude,
  longitude,
  longitudeDelta,
}: Pick<MapRegion, 'latitude' | 'longitude' | 'longitudeDelta'>): number {
  const span = Math.min(longitudeDelta, MAX_SEARCH_SPAN);
  return getDistanceBetweenPoints(
    { latitude, longitude: longitude - span / 2 },
    { latitude, longitude: longitude + span / 2 },
  );
}

/** The maps service's directions to a point: Apple's on iOS, Google's elsewhere. */
export function directionsUrl({ latitude, longitude }: Coordinates): string {
  const host = Platform.OS === 'ios' ? 'https://maps.apple.com' : 'https://maps.google.com';
  return `${host}/?daddr=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** Opens the directions to a store in the phone's maps app. */
export function redirectToMap(store: Coordinates) {
  linking.open(directionsUrl(store)).catch((error: unknown) => devLog('DIRECTIONS ERROR', error));
}
