import { Platform } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import type { Coordinates } from '@/platform/location';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { readText, type DictionaryLike } from '@/services/dictionary';
import { getCurrentPosition, regionOf } from '@/services/location';
import { getStore, showErrorModal } from '@/store';
import { devLog } from '@/utils/devLog';

/** How a permission check or request ended; `message` is only logged. */
export interface LocationPermissionResult {
  status: PermissionStatus;
  message: string;
}

const PERMISSION_MESSAGES: Readonly<Record<PermissionStatus, string>> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  granted: 'The permission is granted',
  limited: 'The permission is limited: some actions are possible',
  blocked: 'The permission is denied and not requestable anymore',
};

const allowed = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Resolves when the permission allows locating, rejects with the result otherwise. */
async function settle(status: PermissionStatus): Promise<LocationPermissionResult> {
  const result = { status, message: PERMISSION_MESSAGES[status] };
  devLog('LOCATION PERMISSION', result.status, result.message);
  if (!allowed(status)) throw result;
  return result;
}

const isPermissionResult = (value: unknown): value is LocationPermissionResult =>
  typeof value === 'object' &&
  value !== null &&
  'status' in value &&
  typeof value.status === 'string' &&
  value.status in PERMISSION_MESSAGES;

export const checkLocationPermission = async () => settle(await permissions.checkLocation());

export const requestLocationPermission = async () => settle(await permissions.requestLocation());

const openSettings = () => {
  permissions.openSettings().catch((error: unknown) => {
    devLog('OPEN SETTINGS FAILED', error);
    crashReporter.log(`OPEN SETTINGS FAILED ${String(error)}`);
  });
};

/** The built-in title of the card's location error; the map screen's is written in lower case. */
export const LOCATION_ERROR_TITLE = 'Konum Bilgisi Alınamadı';
export const MAP_LOCATION_ERROR_TITLE = 'Konum bilgisi alınamadı';

export function showLocationErrorModal(headers: DictionaryLike, titleFallback: string) {
  getStore().dispatch(
    showErrorModal({
      title: readText(headers, 'locationErrorModal_Title', titleFallback),
      message: readText(
        headers,
        'locationErrorModal_Title_message',
        'Lütfen cihazınızın konum özelliğinin açık olduğundan emin olun.',
      ),
      button: readText(headers, 'locationErrorModal_Button', 'Ayarlara Git'),
      onPress: openSettings,
    }),
  );
}

export function unavailableLocationMessage(headers: DictionaryLike) {
  getStore().dispatch(
    showErrorModal({
      title: readText(headers, 'locationUnavailableErrorModal_Title', 'Konum Bilgisi Alınamadı'),
      message: readText(
        headers,
        'locationUnavailableErrorModal_message',
        'Konumunuz kapalı veya cihazınızda bu özellik kullanılamıyor.',
      ),
      button: readText(headers, 'locationUnavailableErrorModal_Button', 'Tamam'),
    }),
  );
}

export function deniedLocationMessage(headers: DictionaryLike) {
  getStore().dispatch(
    showErrorModal({
      title: readText(headers, 'locationPermissionErrorModal_Title', 'Konum İzni Alınamadı'),
      message: readText(
        headers,
        'locationPermissionErrorModal_message',
        'Bu özelliği kullanabilmeniz için konum izinlerini onaylamanız gerekir.',
      ),
      button: readText(headers, 'locationPermissionErrorModal_Button', 'Ayarlara Git'),
      onPress: openSettings,
    }),
  );
}

/** The routes that open on a region; a missing route name means the store map. */
const REGION_ROUTES = ['Map'] as const;
type RegionRoute = (typeof REGION_ROUTES)[number];

const regionRouteOf = (route: string | null | undefined): RegionRoute | undefined =>
  REGION_ROUTES.find((name) => name === (route || 'Map'));

/** Locates the user and opens `route` on the region around the fix. */
export async function locationControl(headers: DictionaryLike, route: RegionRoute) {
  let fix: Coordinates;
  try {
    fix = await getCurrentPosition();
  } catch (error) {
    devLog('LOCATION ERROR', error);
    showLocationErrorModal(headers, LOCATION_ERROR_TITLE);
    return;
  }
  // Back to the route when it is in the stack, else it opens.
  Navigation.popTo(route, { data: regionOf(fix) });
}

/** The status a permission step settled with; a step that broke counts as "failed". */
async function outcome(
  step: () => Promise<LocationPermissionResult>,
): Promise<PermissionStatus | 'failed'> {
  try {
    return (await step()).status;
  } catch (error) {
    if (isPermissionResult(error)) return error.status;
    devLog('LOCATION PERMISSION ERROR', error);
    return 'failed';
  }
}

/**
 * The location permission and position steps of the store finder: on success `route` opens on
 * the region around the user; every failure ends in a modal.
 */
export async function permissionControl(
  headers: DictionaryLike,
  route: string | null | undefined,
): Promise<void> {
  const target = regionRouteOf(route);
  if (!target) {
    devLog(`Store finder: "${route}" does not open on a region.`);
    return;
  }
  const checked = await outcome(checkLocationPermission);
  if (checked === 'granted' || checked === 'limited') return locationControl(headers, target);
  if (checked === 'denied') {
    const requested = await outcome(requestLocationPermission);
    if (requested === 'granted' || requested === 'limited') return locationControl(headers, target);
    if (requested === 'unavailable') unavailableLocationMessage(headers);
    else deniedLocationMessage(headers);
    return;
  }
  if (checked === 'unavailable') {
    if (Platform.OS === 'ios') return locationControl(headers, target);
    unavailableLocationMessage(headers);
    return;
  }
  deniedLocationMessage(headers);
}
