/*
 * Draws the mission while it still has steps left, with a status line and a button that runs the
 * mission's action. Status and button state are worked out from the mission prop on each render,
 * and nothing about the mission is kept here. New progress therefore shows only when the parent
 * passes a newer mission, for example after a pull-to-refresh has refetched the game.
 */
import { Button } from '@/components/Button';
import { GamificationMissionStatusEnum } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import { useGamificationMissionAction } from '@/screens/games/missions/useGamificationMissionAction';
import type { GamificationMission } from '@/services/schemas/games';

import { ConditionsButton } from './ConditionsButton';
import { MissionCard } from './MissionCard';
import { StageFrame, StageStatusLine } from './StageFrame';
import { useGameInvalidate, useStageRefresh } from './useStageRefresh';

export interface CrackAndWinProgressProps {
  gameId: number;
  description?: string | null;
  campaignConditions?: string | null;
  mission: GamificationMission;
}

/** Stage 1: the mission's steps; its button runs the mission's own action. */
export function CrackAndWinProgress({
  gameId,
  description,
  campaignConditions,
  mission,
}: CrackAndWinProgressProps) {
  const { text, fill } = useDictionary();
  const invalidate = useGameInvalidate(gameId);
  // The pull-to-refresh runs the same invalidate function that refetches this game's record.
  const { refreshing, onRefresh } = useStageRefresh(invalidate);
  const { runMissionAction, isPending } = useGamificationMissionAction({ gameId });

  // An empty message counts as not blocked, the same as null or undefined.
  const blocked = Boolean(mission.blockMessage);
  // A block message takes the place of the remaining count. Otherwise the placeholder, braces
  // included, is swapped for total minus current: with 5 steps and 3 done the line reads "Sadece 2
  // adım kaldı!".
  const status = blocked
    ? (mission.blockMessage ?? '')
    : fill(
        text('CrackAndWin_CrackAndWinProgress_StatusText', 'Sadece {{remainingCount}} adım kaldı!'),
        {
          '{{remainingCount}}': String(mission.totalCount - mission.currentCount),
        },
      );
  // The button works only for a mission that can be done now, is not blocked and has no action
  // running. Only the running action shows the spinner; the other two cases just disable it.
  const disabled =
    isPending || blocked || mission.completeType !== GamificationMissionStatusEnum.CanBeDone;

  return (
    <StageFrame
      title={text('CrackAndWin_CrackAndWinProgress_Title', 'Buzları kırmak için görevi tamamla!')}
      description={description}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="crackAndWinProgress"
      bottom={
        <>
          <MissionCard mission={mission} />
          <StageStatusLine text={status} />
        </>
      }
      buttons={
        <>
          <Button
            text={mission.buttonName ?? ''}
            onPress={() => runMissionAction(mission)}
            loading={isPending}
            disabled={disabled}
            ID="crackAndWinMissionButton"
          />
          <ConditionsButton campaignConditions={campaignConditions} />
        </>
      }
    />
  );
}

export default CrackAndWinProgress;
