import { errors } from '../errors';
import type { CatalogGame } from '../seed';
import { addTransaction, nextId, type Consumer } from '../state';
import { ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk } from '../views';
import { idParam } from './util';

const USER_STATUS = { notInTheGame: 0, active: 1, finishedLevels: 2, gameRewarded: 4 };
const MISSION = { canBeDone: 1, done: 2 };
const RESULT = { missionCompletion: 2, missionProgress: 5 };

function gameOf(ctx: HandlerContext): CatalogGame {
  const game = ctx.state.catalog.games.find((g) => g.gameId === idParam(ctx, 'gameId'));
  if (!game) throw errors.notFound('Oyun');
  return game;
}

const progressOf = (consumer: Consumer, game: CatalogGame) =>
  (consumer.games[game.gameId] ??= { userGameStatus: USER_STATUS.notInTheGame, counts: {} });

/** The game with this consumer's progress. */
function gameView(consumer: Consumer, game: CatalogGame) {
  const progress = progressOf(consumer, game);
  return {
    ...game,
    userGameStatus: progress.userGameStatus,
    missions: game.missions.map((m) => {
      const currentCount = Math.min(progress.counts[m.id] ?? 0, m.totalCount);
      return {
        ...m,
        currentCount,
        completeType: currentCount >= m.totalCount ? MISSION.done : MISSION.canBeDone,
      };
    }),
  };
}

function getGameList({ req, state, consumer }: HandlerContext) {
  const type = req.query.gameType;
  return ok(
    state.catalog.games
      .filter((g) => !type || String(g.gameType) === type)
      .map((g) => ({
        id: g.gameId,
        name: g.name,
        startDate: g.gameStartDate,
        endDate: g.gameEndDate,
        gameType: g.gameType,
        userGameStatus: progressOf(consumer, g).userGameStatus,
        details: g.gameDetails,
      })),
  );
}

function participate(ctx: HandlerContext) {
  const progress = progressOf(ctx.consumer, gameOf(ctx));
  if (progress.userGameStatus === USER_STATUS.notInTheGame)
    progress.userGameStatus = USER_STATUS.active;
  return ok(genericOk('Oyuna katıldın!'));
}

function completeMission(ctx: HandlerContext) {
  const game = gameOf(ctx);
  const mission = game.missions.find((m) => m.id === idParam(ctx, 'missionId'));
  if (!mission) throw errors.notFound('Görev');
  if (mission.actionType !== idParam(ctx, 'gameActionType')) {
    throw errors.validation('Bu görev için geçersiz işlem.');
  }
  const progress = progressOf(ctx.consumer, game);
  if (progress.userGameStatus === USER_STATUS.notInTheGame)
    progress.userGameStatus = USER_STATUS.active;
  const before = progress.counts[mission.id] ?? 0;
  if (before >= mission.totalCount) return ok({ prizeInsertResultTypes: [], actionResults: [] });
  progress.counts[mission.id] = before + 1;
  const done = before + 1 >= mission.totalCount;
  if (game.missions.every((m) => (progress.counts[m.id] ?? 0) >= m.totalCount)) {
    progress.userGameStatus = USER_STATUS.finishedLevels;
  }
  return ok({
    prizeInsertResultTypes: [],
    actionResults: [
      {
        type: done ? RESULT.missionCompletion : RESULT.missionProgress,
        title: done ? 'Görev Tamamlandı!' : 'Görev İlerledi',
        description: `${mission.name}: ${before + 1}/${mission.totalCount}`,
        name: mission.name,
        isShowToast: true,
      },
    ],
  });
}

function claimReward(ctx: HandlerContext) {
  const game = gameOf(ctx);
  const progress = progressOf(ctx.consumer, game);
  if (progress.userGameStatus === USER_STATUS.gameRewarded) {
    throw errors.conflict('GameRewardAlreadyClaimed', 'Bu oyunun ödülünü zaten aldın.');
  }
  if (progress.userGameStatus !== USER_STATUS.finishedLevels) {
    throw errors.validation('Ödülü almak için tüm görevleri tamamlamalısın.');
  }
  const reward = { ...ctx.state.catalog.gameRewards[game.gameId][0] };
  if (reward.rewardType === 1 && typeof reward.amount === 'number') {
    addTransaction(ctx.state, ctx.consumer, reward.amount, game.name as string, 'Oyun Ödülü');
  } else if (typeof reward.prizeId === 'number') {
    const consumerPrizeId = nextId(ctx.state);
    ctx.consumer.wallet.unshift({
      consumerPrizeId,
      prizeId: reward.prizeId,
      amount: 0,
      createdDate: new Date(ctx.state.now()).toISOString(),
      voucherCode: null,
      detail: {},
      options: [],
      nameTags: null,
      isOrderCompleted: true,
    });
    reward.consumerPrizeId = consumerPrizeId;
  }
  progress.userGameStatus = USER_STATUS.gameRewarded;
  return ok(reward);
}

/** The game-completion call of the reward screens: the pending reward has been shown. */
function postGame(ctx: HandlerContext) {
  const game = gameOf(ctx);
  ctx.consumer.gameCompletionRewards = ctx.consumer.gameCompletionRewards.filter(
    (r) => r.id !== game.gameId,
  );
  return ok(genericOk());
}

export const gameRoutes: RouteDef[] = [
  {
    name: 'claimGameReward',
    method: 'POST',
    path: '/Games/{gameId}/claim',
    auth: true,
    handle: claimReward,
  },
  {
    name: 'completeGamificationMission',
    method: 'POST',
    path: '/Games/{gameId}/{missionId}/{gameActionType}',
    auth: true,
    handle: completeMission,
  },
  {
    name: 'getGameList',
    method: 'GET',
    path: '/Games/listAvailableGames',
    auth: true,
    handle: getGameList,
  },
  {
    name: 'getGameRewards',
    method: 'GET',
    path: '/Games/{gameId}/rewards',
    auth: true,
    handle: (ctx) =>
      ok((ctx.state.catalog.gameRewards[gameOf(ctx).gameId] ?? []).map((r) => ({ ...r }))),
  },
  {
    name: 'getGamificationDetail',
    method: 'GET',
    path: '/Games/{gameId}',
    auth: true,
    handle: (ctx) => ok(gameView(ctx.consumer, gameOf(ctx))),
  },
  { name: 'postGame', method: 'POST', path: '/Games/{gameId}', auth: true, handle: postGame },
  {
    name: 'startGamificationGame',
    method: 'POST',
    path: '/Games/{gameId}/participate',
    auth: true,
    handle: participate,
  },
  {
    name: 'getSpinTheWheel',
    method: 'GET',
    path: '/Campaigns/{campaignId}/spinTheWheel',
    auth: true,
    handle: (ctx) => {
      const { wheel } = ctx.state.catalog;
      if (idParam(ctx, 'campaignId') !== wheel.campaignId) throw errors.notFound('Kampanya');
      return ok(wheel.slices.map((s) => ({ ...s })));
    },
  },
];
