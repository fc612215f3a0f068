import { useQuery } from '@tanstack/react-query';

import {
  getConsumerWalletItem,
  getGameList,
  getGameRewards,
  getGamificationDetail,
  getSpinTheWheel,
} from '@/services/api';
import { useAppSelector } from '@/store';

import { consumerKey, StaleTime, type Ucid } from './keys';

type Id = number | string;

/** Games carry no user id in their keys; the logout reset of "consumer" keys clears them. */
export const gamesQueryKeyFactory = {
  list: () => consumerKey('games'),
  detail: (id: Id) => consumerKey('games', id),
  rewards: (id: Id) => consumerKey('games', id, 'rewards'),
};

/** One wallet item of the signed-in consumer. */
export const consumerWalletItemQueryKey = (ucid: Ucid, consumerPrizeId: Id) =>
  consumerKey(ucid, 'wallet', consumerPrizeId);

/** The slices of a campaign's prize wheel; not per user. */
export const spinTheWheelQueryKey = (campaignId: Id) =>
  ['campaigns', 'spinTheWheel', campaignId] as const;

export interface GameDetailOptions {
  id?: Id | null;
  enabled?: boolean;
}

const hasGameId = (id: GameDetailOptions['id']): id is Id =>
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

export interface GameRewardsOptions {
  id: Id;
  enabled?: boolean;
}

/** The rewards of a game. */
export const useGameRewards = ({ id, enabled }: GameRewardsOptions) =>
  useQuery({
    queryKey: gamesQueryKeyFactory.rewards(id),
    queryFn: () => getGameRewards({ gameId: id }),
    staleTime: StaleTime.none,
    enabled: enabled !== false,
  });

export interface ConsumerWalletItemOptions {
  consumerPrizeId: Id;
  enabled?: boolean;
}

/** One item of the wallet, under the signed-in consumer's key; the cache's own stale time. */
export const useConsumerWalletItem = ({ consumerPrizeId, enabled }: ConsumerWalletItemOptions) => {
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  return useQuery({
    queryKey: consumerWalletItemQueryKey(ucid, consumerPrizeId),
    queryFn: () => getConsumerWalletItem({ consumerPrizeId }),
    enabled: enabled !== false,
  });
};

export interface SpinTheWheelOptions {
  campaignId: Id;
}

/** The wheel's slices, in the server's order. */
export const useSpinTheWheel = ({ campaignId }: SpinTheWheelOptions) =>
  useQuery({
    queryKey: spinTheWheelQueryKey(campaignId),
    queryFn: () => getSpinTheWheel({ campaignId }),
    staleTime: StaleTime.none,
  });
