import Constants from 'expo-constants';

import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

const DEVICE_ID_KEY = 'deviceId';

// Kept for the page's life too, so the id stays the same when local storage is unavailable.
let deviceId: string | null = null;

/** A random RFC 4122 version 4 id. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function readStored(): string | null {
  try {
    return window.localStorage.getItem(DEVICE_ID_KEY);
  } catch {
    return null;
  }
}

function store(id: string): void {
  try {
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Private browsing and the like: the in-memory id still serves this page.
  }
}

export const device = {
  async getUniqueId() {
    if (deviceId) return deviceId;
    deviceId = readStored();
    if (!deviceId) {
      deviceId = randomId();
      store(deviceId);
    }
    return deviceId;
  },
  getAppVersion: () => Constants.expoConfig?.version ?? null,
  getBuildNumber: () => null,
  getSystemName: () => 'web',
  getPlatform: () => 'web',
} satisfies DeviceFacility;
