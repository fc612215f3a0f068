import { useSyncExternalStore, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

class LoadFailure {
  constructor(readonly error: unknown) {}
}

/** The state of one load: nothing yet, the component, or the error it failed with. */
type Snapshot<P> = ComponentType<P> | LoadFailure | null;

/** Loads that failed, started again by `retryFailedLoads`. */
const failed = new Set<() => void>();

/** Lets every failed load start again at its next use (a retry after a lost connection). */
export function retryFailedLoads(): void {
  for (const reset of [...failed]) reset();
}

export interface OnDemand<P> {
  /** Starts the load once; resolves when it has settled, never rejects. */
  preload: () => Promise<void>;
  /**
   * The loaded component, or null while it loads (the load starts then). A failed load is thrown,
   * for the nearest error boundary, until `retryFailedLoads` runs.
   */
  useComponent: () => ComponentType<P> | null;
}

/**
 * A component whose code loads when it is first asked for (its own chunk on the web). Once in,
 * it is kept and handed out directly: no `Suspense`, so nothing waits on React's fallback
 * throttle.
 */
export function onDemand<P>(load: () => Promise<Module<P>>): OnDemand<P> {
  let snapshot: Snapshot<P> = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const settle = (next: Snapshot<P>) => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };
  const reset = () => {
    failed.delete(reset);
    pending = null;
    settle(null);
  };
  const preload = () => {
    pending ??= load().then(
      (module) => settle(module.default),
      (error: unknown) => {
        failed.add(reset);
        settle(new LoadFailure(error));
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getSnapshot = () => snapshot;

  function useComponent() {
    const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
    if (current === null) {
      void preload();
      return null;
    }
    if (current instanceof LoadFailure) throw current.error;
    return current;
  }

  return { preload, useComponent };
}
