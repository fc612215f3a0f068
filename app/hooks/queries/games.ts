import { useQuery } from '@tanstack/react-query';

import { getGameList, getGamificationDetail } from '@/services/api';

import { consumerKey, StaleTime } from './keys';

/** Games carry no user id in their keys; the logout reset of "consumer" keys clears them. */
export const gamesQueryKeyFactory = {
  list: () => consumerKey('games'),
  detail: (id: number | string) => consumerKey('games', id),
};

export interface GameDetailOptions {
  id?: number | string | null;
  enabled?: boolean;
}

const hasGameId = (id: GameDetailOptions['id']): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** One game with its missions; null when the server answers with no content. */
export const useGameDetail = ({ id, enabled }: GameDetailOptions) => {
  const gameId = hasGameId(id) ? id : 0;
  return useQuery({
    queryKey: gamesQueryKeyFactory.detail(gameId),
    queryFn: () => getGamificationDetail({ gameId }),
    staleTime: StaleTime.none,
    enabled: enabled !== false && gameId !== 0,
  });
};

/** The games the consumer can play, of every type. */
export const useGameList = () =>
  useQuery({
    queryKey: gamesQueryKeyFactory.list(),
    queryFn: () => getGameList({}),
    staleTime: StaleTime.oneMinute,
  });
