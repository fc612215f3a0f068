type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the event loop is idle (animations and touches handled);
 * returns a function that cancels it if it has not run yet.
 */
export function runAfterInteractions(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task);
    const cancelIdle = scheduler.cancelIdleCallback;
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
