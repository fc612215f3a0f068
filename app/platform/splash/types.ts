/** The native splash screen. */
export interface SplashFacility {
  /** Keeps the splash up until `hide` (call at the entry). */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
