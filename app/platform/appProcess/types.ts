/** Control of the app's own process. */
export interface AppProcessFacility {
  /** Closes the app at once. */
  Exit(): void;
  /** Starts the app again from its entry. */
  restart(): Promise<void>;
}
