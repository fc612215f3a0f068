import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { gamesQueryKeyFactory } from '@/hooks/queries/games';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useUserRefresh } from '@/hooks/useUserRefresh';

/** Marks the game's entries stale ("consumer", "games", id and below) and waits for the refetch. */
export function useGameInvalidate(gameId: number) {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: gamesQueryKeyFactory.detail(gameId) }),
    [queryClient, gameId],
  );
}

/** Runs `refresh` on a pull and on every focus after the first; the spinner shows while either runs. */
export function useStageRefresh(refresh: () => Promise<unknown>) {
  const { refreshing, handleRefresh } = useUserRefresh(refresh);
  const { refetching } = useRefetchOnFocus(refresh);
  return { refreshing: refreshing || refetching, onRefresh: handleRefresh };
}
