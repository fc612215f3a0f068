import { Navigation } from '@/navigation/Navigation';
import { claimGameReward } from '@/services/api';
import { updatePointData } from '@/services/loaders';
import type { GamificationMission } from '@/services/schemas/games';
import { devLog } from '@/utils/devLog';

import { openCodeEntry, requestCompletion, showMissionToast, type GameId } from './missionSteps';

const logPointsFailure = (error: unknown) => devLog('Puan bilgisi güncellenemedi:', error);
const logMissionFailure = (error: unknown) => devLog('Mission tamamlama hatası:', error);

/**
 * Claims the game's reward, brings the points up to date and opens the reward screen with the
 * claim's fields. Rejects when the claim fails; a failed points refresh is only logged, since the
 * reward is already the consumer's.
 */
export async function claimGameRewardAndOpen(gameId: GameId): Promise<void> {
  const reward = await claimGameReward(gameId);
  await updatePointData().catch(logPointsFailure);
  Navigation.navigate('RoadToWinReward', { ...reward });
}

export interface RoadToWinMissionPress {
  gameId: GameId;
  /** The game's first mission; nothing happens without one. */
  mission: GamificationMission | null | undefined;
}

const remainingSteps = (mission: GamificationMission) => mission.totalCount - mission.currentCount;

/** Claims the reward once no step remains; the failure is only logged. */
async function claimWhenDone(gameId: GameId, mission: GamificationMission): Promise<boolean> {
  if (remainingSteps(mission) > 0) return false;
  await claimGameRewardAndOpen(gameId).catch(logMissionFailure);
  return true;
}

/**
 * The button of a `ButtonClick` mission: the reward once every step is done, else one more step,
 * with the points re-read when this step finishes the mission. Never rejects.
 */
export async function handleCompleteButtonMission({
  gameId,
  mission,
  refetch,
}: RoadToWinMissionPress & { refetch: () => Promise<unknown> }): Promise<void> {
  if (!mission || (await claimWhenDone(gameId, mission))) return;
  try {
    const finishing = remainingSteps(mission) === 1;
    const outcome = await requestCompletion(gameId, mission);
    if (finishing) void updatePointData().catch(logPointsFailure);
    showMissionToast(outcome);
    await refetch();
  } catch (error) {
    logMissionFailure(error);
  }
}

/** The button of a `CodeEnter` mission: the reward once every step is done, else the code entry. */
export async function handleCompleteCodeEnterMission({
  gameId,
  mission,
}: RoadToWinMissionPress): Promise<void> {
  if (!mission || (await claimWhenDone(gameId, mission))) return;
  openCodeEntry();
}
