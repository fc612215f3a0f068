/*
 * Turns the browser's callback-style geolocation into a promise of one position, leaving the time
 * limit to the browser. A missing service and a failed fix both reject.
 */
import type { LocationFacility, PositionFix, PositionOptions } from './types';

export type { Coordinates, LocationFacility, PositionFix, PositionOptions } from './types';

/** The browser's geolocation, read when asked (a page without one has none). */
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

export const location = {
  getCurrentPosition({ enableHighAccuracy, timeout }: PositionOptions) {
    return new Promise<PositionFix>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      // `maximumAge: 0` rules out a cached position. The browser's error is passed on unchanged,
      // so callers can read its `code`.
      service.getCurrentPosition(
        ({ coords }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => reject(error),
        { enableHighAccuracy, timeout, maximumAge: 0 },
      );
    });
  },
} satisfies LocationFacility;
