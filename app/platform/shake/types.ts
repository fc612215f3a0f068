/** Shakes of the device. */
export interface ShakeFacility {
  /** Calls `onShake` once per shake; returns the unsubscribe. */
  addListener(onShake: () => void): () => void;
}
