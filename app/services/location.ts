import { location, type Coordinates } from '@/platform/location';
import type { MapRegion } from '@/platform/map/types';
import { devLog } from '@/utils/devLog';

export type { MapRegion } from '@/platform/map/types';

/** The span of both sides of a region made from a position fix. */
export const FIX_SPAN = 0.004;

/** The first position attempt: precise, and never waited for without end. */
export const FIRST_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15_000 } as const;
/** The one retry after a failed first attempt. */
export const RETRY_POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20_000 } as const;

/** The current position; a failed first attempt is tried once more, less precisely. */
export async function getCurrentPosition(): Promise<Coordinates> {
  let fix;
  try {
    fix = await location.getCurrentPosition(FIRST_POSITION_OPTIONS);
  } catch (error) {
    devLog('LOCATION FIRST ATTEMPT FAILED', error);
    fix = await location.getCurrentPosition(RETRY_POSITION_OPTIONS);
  }
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** The region centred on a fix. */
export const regionOf = ({ latitude, longitude }: Coordinates): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: FIX_SPAN,
  longitudeDelta: FIX_SPAN,
});

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A region as route parameters carry it: four finite numbers, spans above zero. */
export function isMapRegion(value: unknown): value is MapRegion {
  if (typeof value !== 'object' || value === null) return false;
  const field = (key: keyof MapRegion): unknown => Reflect.get(value, key);
  const spans = [field('latitudeDelta'), field('longitudeDelta')];
  return (
    isFiniteNumber(field('latitude')) &&
    isFiniteNumber(field('longitude')) &&
    spans.every((span) => isFiniteNumber(span) && span > 0)
  );
}
