/**
 * Where a permission stands: "denied" can still be asked for, "blocked" only changed in the
 * system's settings, "unavailable" when the device or context has no such facility.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

/**
 * The runtime permissions: location (when in use on iOS, the precise location on Android), the
 * camera, the photo library (iOS; "unavailable" elsewhere on the phone) and the write access to
 * shared storage (Android below API level 29; "granted" from 29 on, "unavailable" on iOS).
 * Each request asks the system when it may still ask and settles with its answer.
 */
export interface PermissionsFacility {
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  checkCamera(): Promise<PermissionStatus>;
  requestCamera(): Promise<PermissionStatus>;
  checkPhotoLibrary(): Promise<PermissionStatus>;
  requestPhotoLibrary(): Promise<PermissionStatus>;
  checkWriteStorage(): Promise<PermissionStatus>;
  requestWriteStorage(): Promise<PermissionStatus>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
