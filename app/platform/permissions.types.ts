/**
 * Where a permission stands: "denied" can still be asked for, "blocked" only changed in the
 * system's settings, "unavailable" when the device or context has no such facility.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

/** The location permission (when in use on iOS, the precise location on Android). */
export interface PermissionsFacility {
  checkLocation(): Promise<PermissionStatus>;
  /** Asks the system for the permission when it may still ask; the answer it settles with. */
  requestLocation(): Promise<PermissionStatus>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
