import {
  claimGameRewardResponseSchema,
  completeGamificationMissionResponseSchema,
  getGameListResponseSchema,
  getGameRewardsResponseSchema,
  getGamificationDetailResponseSchema,
  getSpinTheWheelResponseSchema,
  postGameResponseSchema,
  startGamificationGameResponseSchema,
} from '@/services/schemas';

import { bareId, DEBOUNCED, get, none, NOT_DEBOUNCED, picked, post } from './operation';

export interface GameListQuery {
  gameType?: number;
}

export const claimGameReward = post(
  '/Games/{gameId}/claim',
  bareId,
  claimGameRewardResponseSchema,
  NOT_DEBOUNCED,
);
export const completeGamificationMission = post(
  '/Games/{gameId}/{missionId}/{gameActionType}',
  none,
  completeGamificationMissionResponseSchema,
  DEBOUNCED,
);
export const getGameList = get(
  '/Games/listAvailableGames',
  picked<GameListQuery>('gameType'),
  getGameListResponseSchema,
);
export const getGameRewards = get('/Games/{gameId}/rewards', none, getGameRewardsResponseSchema);
export const getGamificationDetail = get(
  '/Games/{gameId}',
  none,
  getGamificationDetailResponseSchema,
);
export const postGame = post('/Games/{gameId}', none, postGameResponseSchema, DEBOUNCED);
export const startGamificationGame = post(
  '/Games/{gameId}/participate',
  none,
  startGamificationGameResponseSchema,
  DEBOUNCED,
);
export const getSpinTheWheel = get(
  '/Campaigns/{campaignId}/spinTheWheel',
  none,
  getSpinTheWheelResponseSchema,
);
