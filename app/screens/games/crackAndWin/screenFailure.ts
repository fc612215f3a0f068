import { useEffect, useRef } from 'react';

import { crashReporter } from '@/platform/crashReporter';

/** Why a crack-and-win screen cannot show its data. */
export interface ScreenFailureReason {
  reason: string;
  /** The failed query's error. */
  error?: unknown;
}

/**
 * Reports each new failure reason once to the crash reporter; a usable state in between makes a
 * reason new again.
 */
export function useFailureReport(failure: ScreenFailureReason | undefined) {
  const lastReported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!failure) {
      lastReported.current = undefined;
      return;
    }
    if (failure.reason === lastReported.current) return;
    lastReported.current = failure.reason;
    const error =
      failure.error instanceof Error
        ? failure.error
        : new Error(`crack and win: ${failure.reason}`);
    crashReporter.recordError(error, `crack and win error: ${failure.reason}`);
  }, [failure]);
}
