import { useCallback } from 'react';

import { getStore, setLoading } from '@/store';
import { devLog } from '@/utils/devLog';
import { handleError } from '@/utils/handleError';

export interface ServerActionOptions {
  /** The screen's error code, shown in the generic error text. */
  errorCode?: number;
  /** Show the loading overlay while the call runs (default true). */
  overlay?: boolean;
  /**
   * Leave the overlay up after a success (the next screen hides it); `'always'` after a failure
   * too (the flow hides it when its own steps are done).
   */
  keepOverlay?: boolean | 'always';
  /**
   * Report a failure through `handleError` (default true). A function decides per failure: it may
   * act on the error itself and return false to stay silent.
   */
  report?: boolean | ((error: unknown) => boolean);
}

export type ServerActionResult<T> = { ok: true; data: T } | { ok: false; error: unknown };

/**
 * Runs one server call for a screen: the loading overlay around it, a failure reported with the
 * screen's error code, and the answer handed back. Never rejects.
 */
export async function runServerAction<T>(
  call: () => Promise<T>,
  options: ServerActionOptions = {},
): Promise<ServerActionResult<T>> {
  const { errorCode, overlay = true, keepOverlay = false, report = true } = options;
  const { dispatch } = getStore();
  if (overlay) dispatch(setLoading(true));
  try {
    const data = await call();
    if (overlay && !keepOverlay) dispatch(setLoading(false));
    return { ok: true, data };
  } catch (error) {
    if (overlay && keepOverlay !== 'always') dispatch(setLoading(false));
    let reported = true;
    try {
      reported = typeof report === 'function' ? report(error) : report;
    } catch (reportError) {
      // The caller's own handling failed: the failure is reported the standard way instead.
      devLog('server action report error:', reportError);
    }
    if (reported) handleError(error, errorCode);
    return { ok: false, error };
  }
}

/** `runServerAction` with the screen's own defaults (its error code, above all). */
export function useServerAction(defaults: ServerActionOptions = {}) {
  const { errorCode, overlay, keepOverlay, report } = defaults;
  return useCallback(
    <T>(call: () => Promise<T>, options: ServerActionOptions = {}) =>
      runServerAction(call, { errorCode, overlay, keepOverlay, report, ...dropUndefined(options) }),
    [errorCode, overlay, keepOverlay, report],
  );
}

const dropUndefined = (options: ServerActionOptions): ServerActionOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
