/*
 * Runs the mission games: listing, joining, stepping missions, claiming the final reward and
 * showing the prize wheel. A consumer's standing is kept per game as a status and a count for each
 * mission, and it moves from not joined to active, finished and rewarded. Steps come either from
 * the mission call or from an accepted pack code, and both go through the same step function,
 * which finishes the game once its missions are all done. The reward can be claimed only from the
 * finished status. Two patch functions let outside code reorder the games or set a consumer's
 * progress.
 */
import { errors } from '../errors';
import type { CatalogGame, CatalogMission } from '../seed';
import {
  addTransaction,
  findConsumerByMsisdn,
  type BackendState,
  type Consumer,
  type GameProgress,
} from '../state';
import { parseLocalDateTime } from '../time';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk } from '../views';
import { idParam, readId } from './util';
import { putWonPrize } from './wonPrize';
import { isRecord } from '../body';

/**
 * The order of the numbers matters: `>= finishedGame` is used to mean finished or rewarded. Status
 * 2 has no name here, but `gameProgressPatch` accepts it, and such a game still counts as
 * unfinished.
 */
const USER_STATUS = { notInTheGame: 0, active: 1, finishedGame: 3, gameRewarded: 4 };
/**
 * These numbers go to the client as `completeType` and are also the keys of `MISSION_REFUSALS`.
 */
const MISSION = { canBeDone: 1, done: 2, notDone: 3, toBeDone: 4 };
const RESULT = { missionCompletion: 2, missionProgress: 5 };
const PRIZE_INSERT = { inserted: 1, notFound: 3, addAmount: 4 };
const CODE_ENTER = 1;

/**
 * `canBeDone` has no entry on purpose: a lookup that gives undefined means the mission may go on.
 */
const MISSION_REFUSALS: Record<number, string> = {
  [MISSION.done]: 'Bu görevi zaten tamamladın.',
  [MISSION.notDone]: 'Bu görevin süresi doldu.',
  [MISSION.toBeDone]: 'Bu görev henüz başlamadı.',
};

/** A game or mission date ("YYYY-MM-DDTHH:mm:ss" local, or ISO); null when missing or unreadable. */
function timeOf(date: string | null | undefined): number | null {
  if (!date) return null;
  // The local form is tried first, and `Date.parse` is only the fallback for what it cannot read.
  const local = parseLocalDateTime(date);
  if (local !== null) return local;
  const parsed = Date.parse(date);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * A missing date turns into an infinity on the harmless side, so no end date means never past and
 * no start date means never ahead. Both comparisons are strict, so the exact moment of the start
 * or the end still counts as running.
 */
const isPast = (date: string | null | undefined, now: number) => (timeOf(date) ?? Infinity) < now;
const isAhead = (date: string | null | undefined, now: number) => (timeOf(date) ?? -Infinity) > now;

/** Done once its steps are reached; else expired after its end, locked before its start. */
export function missionStatus(mission: CatalogMission, count: number, now: number): number {
  // Reached steps win over the dates: a mission at 3 of 3 stays done after its end date, while one
  // at 2 of 3 becomes `notDone`.
  if (count >= mission.totalCount) return MISSION.done;
  if (isPast(mission.endDate, now)) return MISSION.notDone;
  if (isAhead(mission.startDate, now)) return MISSION.toBeDone;
  return MISSION.canBeDone;
}

const isRunning = (game: CatalogGame, now: number) =>
  !isAhead(game.gameStartDate, now) && !isPast(game.gameEndDate, now);

function findGame(state: BackendState, gameId: number | undefined): CatalogGame | undefined {
  return state.catalog.games.find((g) => g.gameId === gameId);
}

function gameOf(ctx: HandlerContext): CatalogGame {
  const game = findGame(ctx.state, idParam(ctx, 'gameId'));
  if (!game) throw errors.notFound('Oyun');
  return game;
}

/**
 * One object shared by every consumer who has not joined. It must never be written to;
 * `joinedProgress` makes a copy before any change.
 */
const NOT_JOINED: GameProgress = { userGameStatus: USER_STATUS.notInTheGame, counts: {} };

/** The consumer's standing, read without joining. */
const standingOf = (consumer: Consumer, game: CatalogGame): GameProgress =>
  consumer.games[game.gameId] ?? NOT_JOINED;

/** The consumer's standing, joined (status 1) when not in the game yet. */
function joinedProgress(consumer: Consumer, game: CatalogGame): GameProgress {
  // The fresh `counts` is needed because the spread copies only the reference. Without it, a step
  // by one consumer would show up for everyone not yet joined.
  const progress = (consumer.games[game.gameId] ??= { ...NOT_JOINED, counts: {} });
  // Covers a new entry as well as one stored with status 0. A higher status is kept, so joining
  // again does not reset a finished game.
  if (progress.userGameStatus === USER_STATUS.notInTheGame)
    progress.userGameStatus = USER_STATUS.active;
  return progress;
}

/**
 * Capped at the total, so a stored 7 of 5 reads as 5.
 */
const countOf = (progress: GameProgress, mission: CatalogMission) =>
  Math.min(progress.counts[mission.id] ?? 0, mission.totalCount);

/** Adds a step; a game whose missions are then all done is finished (3). */
function addStep(game: CatalogGame, progress: GameProgress, mission: CatalogMission): number {
  // The caller must have checked that the mission is open, since nothing here stops a step beyond
  // the total. With a total of 2 and one step stored, this stores and returns 2.
  const count = countOf(progress, mission) + 1;
  progress.counts[mission.id] = count;
  // Missions of every kind count, blocked ones included, so a game stays active while a blocked
  // mission is short of its total.
  if (game.missions.every((m) => countOf(progress, m) >= m.totalCount))
    progress.userGameStatus = USER_STATUS.finishedGame;
  return count;
}

/** The game with this consumer's progress. */
function gameView(state: BackendState, consumer: Consumer, game: CatalogGame) {
  // Read without joining, so looking at a game does not enter the consumer into it.
  const progress = standingOf(consumer, game);
  const now = state.now();
  // The game is spread first so that its raw missions are replaced by ones with the consumer's
  // counts. `earn` is taken out of each mission and not sent.
  return {
    ...game,
    userGameStatus: progress.userGameStatus,
    missions: game.missions.map(({ earn: _earn, ...m }) => {
      const currentCount = countOf(progress, m);
      return { ...m, currentCount, completeType: missionStatus(m, currentCount, now) };
    }),
  };
}

function getGameList({ req, state, consumer }: HandlerContext) {
  // The query value is text, so the game's type is compared as text; a missing or empty value
  // lists every game.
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
        userGameStatus: standingOf(consumer, g).userGameStatus,
        details: g.gameDetails,
      })),
  );
}

function participate(ctx: HandlerContext) {
  joinedProgress(ctx.consumer, gameOf(ctx));
  return ok(genericOk('Oyuna katıldın!'));
}

/** What a `ClickTheButtonAndEarnPrize` mission gives when it is done, as prize-insert results. */
function earnMissionReward(ctx: HandlerContext, game: CatalogGame, mission: CatalogMission) {
  const { earn } = mission;
  if (!earn) return [];
  // `earn` holds either points or a prize id, and the presence of `points` decides. A prize that
  // could not be put into the wallet is reported as `notFound` in the answer, not thrown, so the
  // mission step stands.
  if ('points' in earn) {
    addTransaction(ctx.state, ctx.consumer, earn.points, game.name ?? 'Oyun', 'Oyun Görevi');
    return [PRIZE_INSERT.addAmount];
  }
  return [
    putWonPrize(ctx.state, ctx.consumer, earn.prizeId)
      ? PRIZE_INSERT.inserted
      : PRIZE_INSERT.notFound,
  ];
}

function completeMission(ctx: HandlerContext) {
  const game = gameOf(ctx);
  const mission = game.missions.find((m) => m.id === idParam(ctx, 'missionId'));
  if (!mission) throw errors.notFound('Görev');
  if (mission.actionType !== idParam(ctx, 'gameActionType')) {
    throw errors.validation('Bu görev için geçersiz işlem.');
  }
  const now = ctx.state.now();
  if (!isRunning(game, now)) throw errors.validation('Bu oyun şu an oynanamıyor.');
  // The standing is only read here, so a refused mission does not join the consumer to the game.
  const standing = standingOf(ctx.consumer, game);
  if (standing.userGameStatus >= USER_STATUS.finishedGame)
    throw errors.validation('Bu oyunun görevlerini zaten tamamladın.');
  const refusal = MISSION_REFUSALS[missionStatus(mission, countOf(standing, mission), now)];
  if (refusal) throw errors.validation(refusal);
  if (mission.blockMessage) throw errors.validation(mission.blockMessage);

  // All refusals lie above this line; from here on the state changes.
  const progress = joinedProgress(ctx.consumer, game);
  const count = addStep(game, progress, mission);
  // With a total of 3, the first two calls answer with progress 1/3 and 2/3 and give nothing. The
  // third is done and pays the reward, and a further call is refused above because the mission
  // then reads as done.
  const done = count >= mission.totalCount;
  return ok({
    prizeInsertResultTypes: done ? earnMissionReward(ctx, game, mission) : [],
    actionResults: [
      done
        ? {
            type: RESULT.missionCompletion,
            title: 'Görev Tamamlandı!',
            description: `${game.name}: ${mission.name} görevini tamamladın.`,
            name: mission.name,
            isShowToast: true,
          }
        : {
            type: RESULT.missionProgress,
            title: 'Görev İlerledi',
            description: `${mission.name}: ${count}/${mission.totalCount}`,
            name: mission.name,
            isShowToast: true,
          },
    ],
  });
}

/**
 * An accepted pack code: one step for every open code mission of every running game the consumer
 * has not finished, joining the game.
 */
export function countCodeEntry({ state, consumer }: HandlerContext) {
  // Taken once, so every game and mission is judged at the same moment.
  const now = state.now();
  for (const game of state.catalog.games) {
    if (!isRunning(game, now)) continue;
    if (standingOf(consumer, game).userGameStatus >= USER_STATUS.finishedGame) continue;
    // The list is fixed before any step is added. One code therefore steps each open mission once,
    // even if one of those steps finishes the game.
    const open = game.missions.filter(
      (m) =>
        m.actionType === CODE_ENTER &&
        !m.blockMessage &&
        missionStatus(m, countOf(standingOf(consumer, game), m), now) === MISSION.canBeDone,
    );
    // Leaving here keeps the consumer from joining a game in which the code counts for nothing.
    if (open.length === 0) continue;
    const progress = joinedProgress(consumer, game);
    for (const mission of open) addStep(game, progress, mission);
  }
}

/** A prize reward into the wallet; the progress keeps its wallet item. */
function putRewardPrize(
  state: BackendState,
  consumer: Consumer,
  progress: GameProgress,
  prizeId: number,
): number | null {
  const entry = putWonPrize(state, consumer, prizeId);
  // Without an entry the progress is left as it was and null is returned.
  if (entry) progress.consumerPrizeId = entry.consumerPrizeId;
  return entry?.consumerPrizeId ?? null;
}

/**
 * Only the first reward of a game is ever given; the result is undefined for a game without
 * rewards.
 */
const firstReward = (state: BackendState, game: CatalogGame) =>
  state.catalog.gameRewards[game.gameId]?.[0];

function claimReward(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const game = gameOf(ctx);
  // This may be the shared `NOT_JOINED` object. The write at the end is still fine, because status
  // 0 is refused before it is reached.
  const progress = standingOf(consumer, game);
  if (progress.userGameStatus === USER_STATUS.gameRewarded) {
    throw errors.conflict('GameRewardAlreadyClaimed', 'Bu oyunun ödülünü zaten aldın.');
  }
  if (progress.userGameStatus !== USER_STATUS.finishedGame) {
    throw errors.validation('Ödülü almak için tüm görevleri tamamlamalısın.');
  }
  // A copy, so the `consumerPrizeId` set below does not end up in the catalog for other consumers.
  // For a game without rewards this is `{}`, and the game still becomes rewarded.
  const reward = { ...firstReward(state, game) };
  if (reward.rewardType === 1 && typeof reward.amount === 'number') {
    addTransaction(state, consumer, reward.amount, game.name ?? 'Oyun', 'Oyun Ödülü');
  } else if (typeof reward.prizeId === 'number') {
    reward.consumerPrizeId = putRewardPrize(state, consumer, progress, reward.prizeId);
  }
  progress.userGameStatus = USER_STATUS.gameRewarded;
  return ok(reward);
}

/** The game's rewards; the first carries the wallet item of a prize this consumer claimed. */
function getGameRewards(ctx: HandlerContext) {
  const game = gameOf(ctx);
  // Undefined until a prize has gone into the wallet, and then the field is left out of the
  // answer.
  const { consumerPrizeId } = standingOf(ctx.consumer, game);
  return ok(
    (ctx.state.catalog.gameRewards[game.gameId] ?? []).map((r, i) => ({
      ...r,
      ...(i === 0 && consumerPrizeId !== undefined && { consumerPrizeId }),
    })),
  );
}

/** The game-completion call of the reward screens: the pending reward has been shown. */
function postGame(ctx: HandlerContext) {
  const game = gameOf(ctx);
  // Pending rewards are matched by game id; with no match the list keeps the same entries.
  ctx.consumer.gameCompletionRewards = ctx.consumer.gameCompletionRewards.filter(
    (r) => r.id !== game.gameId,
  );
  return ok(genericOk());
}

/** `gameOrder`: the games listed first, in this order; the others follow as they were. */
export function gameOrderPatch(state: BackendState, value: unknown): () => void {
  // The checks run now and the change waits in the returned function, so a bad value throws before
  // any state is touched.
  if (!Array.isArray(value)) throw errors.validation('"gameOrder" bir oyun listesi olmalı.');
  const first = value.map((id) => {
    const game = findGame(state, readId(id));
    if (!game) throw errors.validation(`Bilinmeyen oyun: ${String(id)}`);
    return game;
  });
  // `findGame` returns the same object for the same id, so a repeated game makes the set smaller
  // than the list.
  if (new Set(first).size !== first.length)
    throw errors.validation('"gameOrder" bir oyunu bir kez içermeli.');
  return () => {
    // Worked out when the patch is applied. Games 1, 2, 3, 4 with the order [3, 1] become 3, 1, 2,
    // 4.
    const rest = state.catalog.games.filter((g) => !first.includes(g));
    state.catalog.games = [...first, ...rest];
  };
}

/**
 * `gameProgress`: `{ gameId, userGameStatus (0-4), counts?, msisdn? }`. Without `counts`, a game in
 * status 3 or 4 has every mission done and others none; status 4 of a prize game puts the prize
 * into the wallet, as a claim does.
 */
export function gameProgressPatch(state: BackendState, value: unknown): () => void {
  if (!isRecord(value)) throw errors.validation('"gameProgress" bir nesne olmalı.');
  const { gameId, userGameStatus, counts, msisdn } = value;
  const game = findGame(state, readId(gameId));
  if (!game) throw errors.validation(`Bilinmeyen oyun: ${String(gameId)}`);
  // Without a text `msisdn` the first consumer is taken.
  const consumer =
    typeof msisdn === 'string' ? findConsumerByMsisdn(state, msisdn) : state.consumers[0];
  if (!consumer) throw errors.consumerNotFound();
  const status = readId(userGameStatus);
  if (status === undefined || status > USER_STATUS.gameRewarded)
    throw errors.validation('"userGameStatus" 0 ile 4 arası olmalı.');
  if (counts !== undefined && !isRecord(counts))
    throw errors.validation('"counts" bir nesne olmalı.');
  const steps: Record<number, number> = {};
  // Given and default counts pass through the same check below. For status 3 and missions with
  // totals 1 and 5, the defaults are 1 and 5. Object keys are text, so the mission id has to be
  // read back with `readId`.
  for (const [id, count] of Object.entries(
    counts ??
      (status >= USER_STATUS.finishedGame
        ? Object.fromEntries(game.missions.map((m) => [m.id, m.totalCount]))
        : {}),
  )) {
    const mission = game.missions.find((m) => m.id === readId(id));
    const n = readId(count);
    if (!mission || n === undefined || n > mission.totalCount)
      throw errors.validation(`Geçersiz görev adımı: ${id}`);
    steps[mission.id] = n;
  }
  return () => {
    // The earlier progress is replaced as a whole, so a wallet item id it held is gone from it.
    // The wallet itself is not cleaned up, and applying status 4 again asks for the prize again.
    const progress: GameProgress = { userGameStatus: status, counts: steps };
    consumer.games[game.gameId] = progress;
    const prizeId = firstReward(state, game)?.prizeId;
    if (status === USER_STATUS.gameRewarded && typeof prizeId === 'number')
      putRewardPrize(state, consumer, progress, prizeId);
  };
}

export const gameRoutes: RouteDef[] = [
  {
    ...operation('claimGameReward'),
    auth: true,
    handle: claimReward,
  },
  {
    ...operation('completeGamificationMission'),
    auth: true,
    handle: completeMission,
  },
  {
    ...operation('getGameList'),
    auth: true,
    handle: getGameList,
  },
  {
    ...operation('getGameRewards'),
    auth: true,
    handle: getGameRewards,
  },
  {
    ...operation('getGamificationDetail'),
    auth: true,
    handle: (ctx) => ok(gameView(ctx.state, ctx.consumer, gameOf(ctx))),
  },
  { ...operation('postGame'), auth: true, handle: postGame },
  {
    ...operation('startGamificationGame'),
    auth: true,
    handle: participate,
  },
  {
    ...operation('getSpinTheWheel'),
    auth: true,
    handle: (ctx) => {
      const { wheel } = ctx.state.catalog;
      // The catalog holds a single wheel, so any other campaign id is not found.
      if (idParam(ctx, 'campaignId') !== wheel.campaignId) throw errors.notFound('Kampanya');
      return ok(wheel.slices.map((s) => ({ ...s })));
    },
  },
];
