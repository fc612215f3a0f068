const quiet = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

/** A development console line; silent in release builds and under Jest. */
export function devLog(...parts: unknown[]): void {
  if (__DEV__ && !quiet) console.log(...parts);
}
