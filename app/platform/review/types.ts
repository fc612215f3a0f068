/** The platforms that have an in-app review prompt. */
export type ReviewPlatform = 'android' | 'ios';

/** The system's in-app rating prompt. */
export interface ReviewFacility {
  /** The platform whose prompt this is; null where there is none. */
  readonly platform: ReviewPlatform | null;
  /** Whether the prompt can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; true once the system has taken the request. */
  requestReview(): Promise<boolean>;
}
