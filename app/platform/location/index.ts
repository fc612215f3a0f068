/*
 * Reads one position through expo-location and races it against a timer, because the time limit is
 * kept here and not handed to the library. The answer is cut down to latitude and longitude.
 */
import * as Location from 'expo-location';

import type { LocationFacility, PositionOptions } from './types';

export type { Coordinates, LocationFacility, PositionFix, PositionOptions } from './types';

/** Rejects with `message` when `work` has not settled within `ms`. */
function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The timer rejects the outer promise but does not stop `work`; a late result is ignored,
    // since a promise settles once.
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location = {
  async getCurrentPosition({ enableHighAccuracy, timeout }: PositionOptions) {
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy }),
      timeout,
      `No position within ${timeout} ms`,
    );
    return { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
  },
} satisfies LocationFacility;
