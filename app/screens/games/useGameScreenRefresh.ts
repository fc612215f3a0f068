import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useUserRefresh } from '@/hooks/useUserRefresh';

/** Runs `refresh` on a pull and on every focus after the first; the spinner shows while either runs. */
export function usePullAndFocusRefresh(refresh: () => Promise<unknown>, enabled = true) {
  const { refetching } = useRefetchOnFocus(refresh, { enabled });
  const { refreshing, handleRefresh } = useUserRefresh(refresh);
  return { refreshing: refreshing || refetching, onRefresh: handleRefresh };
}

/**
 * A game screen's reloads: on every focus after the first, on a pull and on each return of the
 * app to the foreground. Only the first two drive the spinner.
 */
export function useGameScreenRefresh(refetch: () => Promise<unknown>, enabled: boolean) {
  const reload = useCallback(() => (enabled ? refetch() : Promise.resolve()), [enabled, refetch]);
  const { refreshing, onRefresh } = usePullAndFocusRefresh(reload, enabled);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reload();
    });
    return () => subscription.remove();
  }, [reload]);

  return { reload, refreshing, onRefresh };
}
