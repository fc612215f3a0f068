type Settle<T> = { resolve: (value: T) => void; reject: (reason: unknown) => void };

/**
 * Calls less than `waitMs` apart collapse into one run of `run`, made `waitMs` after the last
 * call; every collapsed call gets that run's outcome. A call after the run has started opens a
 * new window.
 */
export function debouncePromise<T>(run: () => Promise<T>, waitMs: number): () => Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Settle<T>[] = [];

  return () =>
    new Promise<T>((resolve, reject) => {
      waiting.push({ resolve, reject });
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const batch = waiting;
        waiting = [];
        Promise.resolve()
          .then(run)
          .then(
            (value) => batch.forEach((call) => call.resolve(value)),
            (reason: unknown) => batch.forEach((call) => call.reject(reason)),
          );
      }, waitMs);
    });
}
