/*
 * Decides whether a game record can be shown on the crack-and-win route, from a query's state and
 * a point in time. An undefined result covers two cases, still loading and usable, so a caller
 * must look at `isLoading` to tell them apart. The checks run in a fixed order and the first that
 * fails gives the reason; `singleMission` supplies the mission check.
 */
import dayjs from 'dayjs';

import { GamificationGameTypeEnum, GamificationUserGameStatusTypeEnum } from '@/enums';
import type { Gamification, GamificationMission } from '@/services/schemas/games';

import type { ScreenFailureReason } from './screenFailure';

export interface GameQueryState {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  data: Gamification | null | undefined;
}

const STAGE_STATUSES: readonly number[] = [
  GamificationUserGameStatusTypeEnum.NotInTheGame,
  GamificationUserGameStatusTypeEnum.Active,
  GamificationUserGameStatusTypeEnum.FinishedGame,
  GamificationUserGameStatusTypeEnum.GameRewarded,
];

/** The game's one mission; none when the list is missing, empty or longer. */
export const singleMission = (game: Gamification): GamificationMission | undefined =>
  game.missions?.length === 1 ? game.missions[0] : undefined;

/** Why the crack-and-win route cannot show a stage, checked against the clock at `now`. */
export function gameFailureReason(
  { isLoading, isError, error, data }: GameQueryState,
  now = dayjs(),
): ScreenFailureReason | undefined {
  if (isLoading) return undefined;
  // Comes before the data check, so a failed read is reported as such even when an older record is
  // still held.
  if (isError) return { reason: 'game detail query error', error };
  if (!data) return { reason: 'missing game data' };
  if (data.gameType !== GamificationGameTypeEnum.CrackAndWin) {
    return { reason: `unexpected game type: ${data.gameType}` };
  }
  if (!data.gameStartDate) return { reason: 'missing game start date' };
  // Both date checks are strict: a start or a last appearance exactly at `now` still passes.
  if (dayjs(data.gameStartDate).isAfter(now)) return { reason: 'game not started yet' };
  if (!data.lastAppearanceDate) return { reason: 'missing last appearance date' };
  if (dayjs(data.lastAppearanceDate).isBefore(now)) return { reason: 'game expired' };
  if (!singleMission(data)) return { reason: 'missing mission' };
  if (STAGE_STATUSES.includes(data.userGameStatus)) return undefined;
  return { reason: `unknown user game status: ${data.userGameStatus}` };
}
