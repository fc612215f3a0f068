import type { PushMessage } from '@/store';

export type { PushMessage } from '@/store';

/** Push messages and the launcher badge. */
export interface PushFacility {
  setBadgeCount(count: number): Promise<void>;
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when there is none to read. */
  getToken(): Promise<string | null>;
  /** The push message whose notification opened the app, or null. */
  getLaunchMessage(): Promise<PushMessage | null>;
}
