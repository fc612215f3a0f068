/*
 * Reads the game named by the route and shows the one stage that fits its server status. Loading
 * comes first, then a shared error page for a failed query, missing data or a game without its
 * single mission, and only then the switch on status. Stages are not tracked locally, so a refetch
 * that brings a new status swaps the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CrackAndWinError } from '@/components/PageLoadError';
import { GamificationUserGameStatusTypeEnum } from '@/enums';
import { gamesQueryKeyFactory, useGameDetail } from '@/hooks/queries/games';
import type { RootStackScreenProps } from '@/navigation/routes';

import { CrackAndWinCrack } from './CrackAndWinCrack';
import { CrackAndWinLoading } from './CrackAndWinLoading';
import { CrackAndWinProgress } from './CrackAndWinProgress';
import { CrackAndWinStart } from './CrackAndWinStart';
import { CrackAndWinWin } from './CrackAndWinWin';
import { gameFailureReason, singleMission } from './gameFailure';
import { useFailureReport } from './screenFailure';

/** Crack and win: one stage at a time, chosen by the server's record of the consumer's game. */
export default function CrackAndWin({ route }: RootStackScreenProps<'CrackAndWin'>) {
  const id = route.params?.id;
  // Zero and the empty string count as no id. The query then stays disabled and retry does
  // nothing.
  const hasId = id !== undefined && id !== null && id !== '' && id !== 0;
  const queryClient = useQueryClient();
  const { isLoading, isError, error, data } = useGameDetail({ id, enabled: hasId });

  // The clock is read only when the query's state or answer changes.
  const failure = useMemo(
    () => gameFailureReason({ isLoading, isError, error, data }),
    [isLoading, isError, error, data],
  );
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  useFailureReport(failure);

  if (isLoading) return <CrackAndWinLoading />;
  const mission = data ? singleMission(data) : undefined;
  if (failure || !data || !mission) {
    const retry = () => {
      // Invalidating marks the cached game stale and refetches it while this screen uses it; the
      // promise is not awaited.
      if (hasId) void queryClient.invalidateQueries({ queryKey: gamesQueryKeyFactory.detail(id) });
    };
    return <CrackAndWinError onRetry={retry} />;
  }

  const { gameId, gameDetails } = data;
  switch (data.userGameStatus) {
    case GamificationUserGameStatusTypeEnum.NotInTheGame:
      return (
        <CrackAndWinStart
          gameId={gameId}
          description={gameDetails.bannerDescription}
          campaignConditions={gameDetails.campaignConditions}
        />
      );
    case GamificationUserGameStatusTypeEnum.Active:
      return (
        <CrackAndWinProgress
          gameId={gameId}
          description={gameDetails.bannerDescription}
          campaignConditions={gameDetails.campaignConditions}
          mission={mission}
        />
      );
    // The missions are finished but the reward is still to be claimed.
    case GamificationUserGameStatusTypeEnum.FinishedGame:
      return (
        <CrackAndWinCrack
          gameId={gameId}
          mission={mission}
          campaignConditions={gameDetails.campaignConditions}
        />
      );
    // Takes every status not listed above, so a newly added status also lands on the win stage.
    default:
      return <CrackAndWinWin gameId={gameId} />;
  }
}
