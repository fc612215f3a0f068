/** A push message as the notification facility delivers it. */
export type PushMessage = { data?: Record<string, unknown> | null; [member: string]: unknown };

/** Receives one push message. */
export type PushListener = (message: PushMessage) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** Push messages and the launcher badge. */
export interface PushFacility {
  setBadgeCount(count: number): Promise<void>;
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when there is none to read. */
  getToken(): Promise<string | null>;
  /** The push message whose notification opened the app, or null. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Notifications tapped while the app runs; the one that launched it is `getLaunchMessage`'s. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
}
