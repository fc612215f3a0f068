import { useCallback, useState } from 'react';

import { devLog } from '@/utils/devLog';

/** Runs tasks without waiting for them; `isPending` holds while any of them runs. */
export function usePendingRuns() {
  const [running, setRunning] = useState(0);
  const run = useCallback((task: () => Promise<void>) => {
    setRunning((count) => count + 1);
    void task()
      .catch((error: unknown) => devLog('Görev işlemi hatası:', error))
      .finally(() => setRunning((count) => count - 1));
  }, []);
  return { run, isPending: running > 0 };
}
