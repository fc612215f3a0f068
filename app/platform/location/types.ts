/** How one position request may be answered. */
export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** The request fails when no fix arrived within this many milliseconds. */
  timeout: number;
}

/** A point on the earth, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A position fix as the geolocation service gives it. */
export interface PositionFix {
  coords: Coordinates;
}

/** The device's geolocation service. */
export interface LocationFacility {
  /** The current position; rejects when none was found in time. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
}
