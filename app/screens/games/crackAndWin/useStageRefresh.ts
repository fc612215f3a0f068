import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { gamesQueryKeyFactory } from '@/hooks/queries/games';

/** Marks the game's entries stale ("consumer", "games", id and below) and waits for the refetch. */
export function useGameInvalidate(gameId: number) {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: gamesQueryKeyFactory.detail(gameId) }),
    [queryClient, gameId],
  );
}

/** The stages refresh on a pull and on every focus after the first. */
export { usePullAndFocusRefresh as useStageRefresh } from '@/screens/games/useGameScreenRefresh';
