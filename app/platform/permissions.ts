import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { linking } from './linking';
import type { PermissionsFacility, PermissionStatus } from './permissions.types';

export type { PermissionsFacility, PermissionStatus } from './permissions.types';

/** The app's own page of the iOS settings. */
const IOS_APP_SETTINGS_URL = 'app-settings:';

type LocationPermission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/** A refusal the system may still ask about is "denied"; one it no longer asks about, "blocked". */
const refused = (permission: LocationPermission): PermissionStatus =>
  permission.canAskAgain ? 'denied' : 'blocked';

function statusOf(permission: LocationPermission): PermissionStatus {
  if (permission.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  if (!permission.granted) return refused(permission);
  // Android's approximate location alone leaves the precise permission refused.
  if (Platform.OS === 'android' && permission.android?.accuracy === 'coarse') {
    return refused(permission);
  }
  return 'granted';
}

/** With the location services switched off there is no location to ask for. */
async function servicesOff(): Promise<boolean> {
  return !(await Location.hasServicesEnabledAsync());
}

export const permissions = {
  async checkLocation() {
    if (await servicesOff()) return 'unavailable';
    return statusOf(await Location.getForegroundPermissionsAsync());
  },
  async requestLocation() {
    if (await servicesOff()) return 'unavailable';
    return statusOf(await Location.requestForegroundPermissionsAsync());
  },
  openSettings: () =>
    Platform.OS === 'ios' ? linking.open(IOS_APP_SETTINGS_URL) : Linking.openSettings(),
} satisfies PermissionsFacility;
