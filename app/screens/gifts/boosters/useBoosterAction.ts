import type { UseMutationResult } from '@tanstack/react-query';
import { useRef } from 'react';

import { runServerAction } from '@/hooks/useServerAction';

/**
 * One booster action at a time: `run` is ignored while the action is pending (also before the
 * pending state has been drawn); a failure is reported without a code.
 */
export function useBoosterAction<V>(mutation: UseMutationResult<unknown, Error, V>) {
  const pending = useRef(false);
  const busy = () => pending.current || mutation.isPending;

  const run = async (variables: V, onSuccess: () => void) => {
    if (busy()) return;
    pending.current = true;
    const result = await runServerAction(() => mutation.mutateAsync(variables), {
      overlay: false,
    });
    try {
      if (result.ok) onSuccess();
    } finally {
      pending.current = false;
    }
  };

  return { busy, run, isPending: mutation.isPending };
}
