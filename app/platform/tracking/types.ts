export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** App-tracking transparency (iOS). */
export interface TrackingFacility {
  /** Asks for permission to track; resolves once answered ("unavailable" where not asked). */
  requestPermission(): Promise<TrackingPermission>;
}
