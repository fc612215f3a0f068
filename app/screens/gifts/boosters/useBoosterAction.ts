import type { UseMutationResult } from '@tanstack/react-query';
import { useRef } from 'react';

import { handleError } from '@/utils/handleError';

/**
 * One booster action at a time: `run` is ignored while the action is pending (also before the
 * pending state has been drawn); a failure goes to `handleError` without a code.
 */
export function useBoosterAction<V>(mutation: UseMutationResult<unknown, Error, V>) {
  const pending = useRef(false);
  const busy = () => pending.current || mutation.isPending;

  const run = (variables: V, onSuccess: () => void) => {
    if (busy()) return;
    pending.current = true;
    mutation.mutate(variables, {
      onSuccess,
      onError: (error) => handleError(error),
      onSettled: () => {
        pending.current = false;
      },
    });
  };

  return { busy, run, isPending: mutation.isPending };
}
