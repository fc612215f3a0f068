import type { PermissionsFacility, PermissionStatus } from './types';

export type { PermissionsFacility, PermissionStatus } from './types';

/** How long the request's position attempt may take once the consumer has answered. */
const REQUEST_TIMEOUT_MS = 20_000;

/** Geolocation error code of a refused permission. */
const PERMISSION_DENIED = 1;

const browser = (): Navigator | undefined =>
  typeof navigator !== 'undefined' ? navigator : undefined;

const STATE_STATUS: Readonly<Record<PermissionState, PermissionStatus>> = {
  // Not asked yet: the page may still ask.
  prompt: 'denied',
  granted: 'granted',
  denied: 'blocked',
};

/** The browser asks for the permission when a page first asks for a position. */
function askWithPositionAttempt(service: Geolocation): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    service.getCurrentPosition(
      () => resolve('granted'),
      // A fix that failed for another reason still came with the permission.
      (error) => resolve(error.code === PERMISSION_DENIED ? 'blocked' : 'granted'),
      { enableHighAccuracy: false, timeout: REQUEST_TIMEOUT_MS },
    );
  });
}

export const permissions = {
  async checkLocation() {
    const page = browser();
    if (!page?.geolocation) return 'unavailable';
    if (!page.permissions?.query) return 'denied';
    try {
      const { state } = await page.permissions.query({ name: 'geolocation' });
      return STATE_STATUS[state] ?? 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestLocation() {
    const service = browser()?.geolocation;
    if (!service) return 'unavailable';
    return askWithPositionAttempt(service);
  },
  // A browser asks nothing before its file chooser and its downloads.
  checkCamera: async () => 'granted',
  requestCamera: async () => 'granted',
  checkPhotoLibrary: async () => 'granted',
  requestPhotoLibrary: async () => 'granted',
  checkWriteStorage: async () => 'granted',
  requestWriteStorage: async () => 'granted',
  // A page has no settings of its own to open.
  openSettings: async () => undefined,
} satisfies PermissionsFacility;
