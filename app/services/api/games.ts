/*
 * Binds the game endpoints, most of which put their ids in the path and send nothing else.
 */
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
import { operationPaths } from './paths';

export interface GameListQuery {
  gameType?: number;
}

/**
 * Takes the bare game id: claimGameReward(15) posts to /Games/15/claim with no body.
 */
export const claimGameReward = post(
  operationPaths.claimGameReward,
  bareId,
  claimGameRewardResponseSchema,
  NOT_DEBOUNCED,
);
/**
 * All three values fill the path: { gameId: 3, missionId: 8, gameActionType: 2 } posts to
 * /Games/3/8/2.
 */
export const completeGamificationMission = post(
  operationPaths.completeGamificationMission,
  none,
  completeGamificationMissionResponseSchema,
  DEBOUNCED,
);
/**
 * The argument object is required even without a filter: {} sends no parameter, and a gameType of
 * 0 is kept because only null and undefined are dropped.
 */
export const getGameList = get(
  operationPaths.getGameList,
  picked<GameListQuery>('gameType'),
  getGameListResponseSchema,
);
export const getGameRewards = get(
  operationPaths.getGameRewards,
  none,
  getGameRewardsResponseSchema,
);
export const getGamificationDetail = get(
  operationPaths.getGamificationDetail,
  none,
  getGamificationDetailResponseSchema,
);
/**
 * Shares its path with getGamificationDetail; the method alone separates playing from reading.
 */
export const postGame = post(operationPaths.postGame, none, postGameResponseSchema, DEBOUNCED);
export const startGamificationGame = post(
  operationPaths.startGamificationGame,
  none,
  startGamificationGameResponseSchema,
  DEBOUNCED,
);
/**
 * Keyed by campaignId under /Campaigns, so a gameId does not fit here.
 */
export const getSpinTheWheel = get(
  operationPaths.getSpinTheWheel,
  none,
  getSpinTheWheelResponseSchema,
);
