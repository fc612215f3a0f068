import { TimelineGameError } from '@/components/PageLoadError';
import { useGameDetail } from '@/hooks/queries/games';
import type { RootStackScreenProps } from '@/navigation/routes';
import { TimelineGameLoading } from '@/screens/games/components/TimelineGameLoading';
import { useGameScreenRefresh } from '@/screens/games/useGameScreenRefresh';

import { RoadToWinGame } from './RoadToWinGame';

/** The road-to-win game: one mission walked step by step up to the gift. */
export default function RoadToWin({ route }: RootStackScreenProps<'RoadToWin'>) {
  const { gameId } = route.params ?? {};
  const hasId = Boolean(gameId);
  const { data: game, isFetching, refetch } = useGameDetail({ id: gameId, enabled: hasId });
  const { reload, refreshing, onRefresh } = useGameScreenRefresh(refetch, hasId);

  // A failed reload keeps the game already held.
  if (!game) {
    return isFetching ? <TimelineGameLoading /> : <TimelineGameError onRetry={reload} />;
  }
  return (
    <RoadToWinGame game={game} refreshing={refreshing} onRefresh={onRefresh} refetch={reload} />
  );
}
