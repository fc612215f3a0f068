import { useCallback, useEffect, useRef } from 'react';

export interface TimerOptions {
  /** Runs instead when the owner unmounts before the timer fires (or has already unmounted). */
  onCancel?: () => void;
}

export type ScheduleTimer = (run: () => void, ms: number, options?: TimerOptions) => void;

/** Timers that belong to a component: unmounting clears them and runs their `onCancel`. */
export function useTimers(): ScheduleTimer {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, TimerOptions | undefined>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      for (const [timer, options] of timers) {
        clearTimeout(timer);
        options?.onCancel?.();
      }
      timers.clear();
    };
  }, []);

  return useCallback<ScheduleTimer>((run, ms, options) => {
    if (!mounted.current) {
      options?.onCancel?.();
      return;
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.set(timer, options);
  }, []);
}
