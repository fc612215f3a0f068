/** What the app reads about the device and its own build. */
export interface DeviceFacility {
  /** A stable id of this device (or install); null when the platform gives none. */
  getUniqueId(): Promise<string | null>;
  /** The app's version, e.g. "1.0.0". */
  getAppVersion(): string | null;
  /** The build number of this version. */
  getBuildNumber(): string | null;
  /** The operating system's name, e.g. "iOS" or "Android". */
  getSystemName(): string;
  /** The platform as React Native names it: "ios", "android" or "web". */
  getPlatform(): string;
}
