/*
 * Runs the crack sequence for a finished mission as a small state machine held in local state. The
 * opening screen claims the reward on the server, and only a successful claim stores the reward
 * and starts the clip. After that the clip, the two tap screens and the bowl follow one another
 * through callbacks that add one to the stage. The claimed reward stays in this component's state
 * until the bowl screen receives it, so unmounting in between loses both the stage and the reward
 * kept here.
 */
import { useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useServerAction } from '@/hooks/useServerAction';
import { claimGameReward } from '@/services/api';
import type { GameReward, GamificationMission } from '@/services/schemas/games';
import { handleError } from '@/utils/handleError';

import { ConditionsButton } from './ConditionsButton';
import { CrackAndWinCrackReveal } from './CrackAndWinCrackReveal';
import { CrackAndWinCrackTap } from './CrackAndWinCrackTap';
import { CrackAndWinCrackVideo } from './CrackAndWinCrackVideo';
import { applyClaimedReward, CrackStage } from './crackStage';
import { MissionCard } from './MissionCard';
import { StageFrame, StageStatusLine } from './StageFrame';
import { useGameInvalidate } from './useStageRefresh';

export interface CrackAndWinCrackProps {
  gameId: number;
  mission: GamificationMission;
  campaignConditions?: string | null;
}

/**
 * The mission is done: the claim, the clip, two touches on the ice and the bowl with the reward.
 * The steps are the screen's own; only "Hediyeni Al" goes back to the server's record.
 */
export function CrackAndWinCrack({ gameId, mission, campaignConditions }: CrackAndWinCrackProps) {
  const { text } = useDictionary();
  const [stage, setStage] = useState(CrackStage.Ready);
  const [reward, setReward] = useState<GameReward | null>(null);
  const [claiming, setClaiming] = useState(false);
  // The ref changes at once, while the claiming state shows up only in the next render. Two
  // presses within one render therefore still send a single claim.
  const claimingRef = useRef(false);
  const serverAction = useServerAction({ overlay: false, report: false });
  useRefetchOnFocus(useGameInvalidate(gameId));

  const claim = async () => {
    if (claimingRef.current) return;
    claimingRef.current = true;
    setClaiming(true);
    try {
      const result = await serverAction(() => claimGameReward(gameId));
      // A failed claim leaves the stage at Ready, and the finally block frees the button, so the
      // consumer can press again.
      if (!result.ok) {
        handleError(result.error, { crashText: 'crack and win claim reward error' });
        return;
      }
      // Awaited before the stage moves, so the clip starts only once this has finished; if it
      // rejects, the stage stays at Ready.
      await applyClaimedReward(result.data);
      setReward(result.data);
      setStage(CrackStage.Video);
    } finally {
      claimingRef.current = false;
      setClaiming(false);
    }
  };

  // Each step moves on only from the one before it, so a late event cannot skip a screen.
  const advanceFrom = (from: CrackStage) => () =>
    setStage((current) => (current === from ? from + 1 : current));

  switch (stage) {
    case CrackStage.Video:
      return <CrackAndWinCrackVideo onDone={advanceFrom(CrackStage.Video)} />;
    case CrackStage.FirstTap:
    case CrackStage.SecondTap:
      // Both taps share one screen, and the callback is bound to the stage being drawn. Two quick
      // touches on FirstTap both ask to leave FirstTap: the first gives SecondTap, the second no
      // longer matches and changes nothing.
      return <CrackAndWinCrackTap step={stage} onTap={advanceFrom(stage)} />;
    case CrackStage.Reveal:
      return <CrackAndWinCrackReveal gameId={gameId} reward={reward} />;
    default:
      return (
        <StageFrame
          title={text('CrackAndWin_CrackAndWinCrack_Title', 'Tebrikler!')}
          description={text(
            'CrackAndWin_CrackAndWinCrack_Description',
            'Tüm görevleri tamamladın. Şimdi buzu kırmaya hazırsın.',
          )}
          testID="crackAndWinCrack"
          bottom={
            <>
              <MissionCard mission={mission} />
              <StageStatusLine
                text={text('CrackAndWin_CrackAndWinCrack_StatusText', 'Tüm adımları tamamladın!')}
              />
            </>
          }
          buttons={
            <>
              <Button
                text={text('CrackAndWin_CrackAndWinCrack_CrackButton_ButtonText', 'Crack & Win')}
                onPress={() => void claim()}
                loading={claiming}
                disabled={claiming}
                ID="crackAndWinCrackButton"
              />
              <ConditionsButton campaignConditions={campaignConditions} />
            </>
          }
        />
      );
  }
}

export default CrackAndWinCrack;
