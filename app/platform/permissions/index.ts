import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { linking } from '../linking';
import type { PermissionsFacility, PermissionStatus } from './types';

export type { PermissionsFacility, PermissionStatus } from './types';

/** The app's own page of the iOS settings. */
const IOS_APP_SETTINGS_URL = 'app-settings:';

type LocationPermission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
type CameraPermission = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;
type LibraryPermission = Awaited<ReturnType<typeof ImagePicker.getMediaLibraryPermissionsAsync>>;

/** Android stopped guarding writes to shared storage at this API level. */
const SCOPED_STORAGE_API_LEVEL = 29;

/** A refusal the system may still ask about is "denied"; one it no longer asks about, "blocked". */
const refused = (permission: { canAskAgain: boolean }): PermissionStatus =>
  permission.canAskAgain ? 'denied' : 'blocked';

/** Not asked yet is "denied": it may still be asked. */
function pictureStatusOf(permission: CameraPermission | LibraryPermission): PermissionStatus {
  if (permission.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  if (!permission.granted) return refused(permission);
  return 'accessPrivileges' in permission && permission.accessPrivileges === 'limited'
    ? 'limited'
    : 'granted';
}

const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

const WRITE_ANSWER_STATUS: Readonly<Record<string, PermissionStatus>> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

/** Where the write permission does not apply: iOS has none, newer Android needs none. */
function writeStorageOutside(): PermissionStatus | null {
  if (Platform.OS !== 'android') return 'unavailable';
  return Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL ? 'granted' : null;
}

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
  checkCamera: async () => pictureStatusOf(await ImagePicker.getCameraPermissionsAsync()),
  requestCamera: async () => pictureStatusOf(await ImagePicker.requestCameraPermissionsAsync()),
  async checkPhotoLibrary() {
    // Only iOS asks before its photo picker.
    if (Platform.OS !== 'ios') return 'unavailable';
    return pictureStatusOf(await ImagePicker.getMediaLibraryPermissionsAsync());
  },
  async requestPhotoLibrary() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return pictureStatusOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
  },
  async checkWriteStorage() {
    const outside = writeStorageOutside();
    if (outside) return outside;
    return (await PermissionsAndroid.check(WRITE_STORAGE)) ? 'granted' : 'denied';
  },
  async requestWriteStorage() {
    const outside = writeStorageOutside();
    if (outside) return outside;
    return WRITE_ANSWER_STATUS[await PermissionsAndroid.request(WRITE_STORAGE)] ?? 'denied';
  },
  openSettings: () =>
    Platform.OS === 'ios' ? linking.open(IOS_APP_SETTINGS_URL) : Linking.openSettings(),
} satisfies PermissionsFacility;
