/** Links that open the app, and links the app opens. */
export interface LinkingFacility {
  /** The URL the app was opened with, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** Whether the system has an app for this URL. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the system. */
  open(url: string): Promise<void>;
  /** Links that reach the app while it runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
