/*
 * Lets the consumer join the game and then refetches its record. Nothing here switches to another
 * stage: a successful join only invalidates the game, and the parent is left to draw what the new
 * record calls for. Pull-to-refresh uses the same invalidate function.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import { startGamificationGame } from '@/services/api';
import { handleError } from '@/utils/handleError';

import { ConditionsButton } from './ConditionsButton';
import { StageFrame } from './StageFrame';
import { useGameInvalidate, useStageRefresh } from './useStageRefresh';

export interface CrackAndWinStartProps {
  gameId: number;
  description?: string | null;
  campaignConditions?: string | null;
}

/**
 * Kept outside the component because it uses no props or state, so its identity stays the same
 * across renders.
 */
const reportJoinFailure = (error: unknown) => {
  handleError(error, { crashText: 'crack and win start game error' });
  return false;
};

/** Stage 0: the consumer joins the game; the refetched record brings the progress stage. */
export function CrackAndWinStart({
  gameId,
  description,
  campaignConditions,
}: CrackAndWinStartProps) {
  const { text } = useDictionary();
  const invalidate = useGameInvalidate(gameId);
  const { refreshing, onRefresh } = useStageRefresh(invalidate);
  const serverAction = useServerAction({ overlay: false, report: reportJoinFailure });
  const [joining, setJoining] = useState(false);

  // The joining flag stays set through both the request and the refetch, so the button cannot be
  // pressed again while the old record is still on screen.
  const join = async () => {
    if (joining) return;
    setJoining(true);
    try {
      const result = await serverAction(() => startGamificationGame({ gameId }));
      // The refetch runs only after a successful join. After a failure the record is left as it
      // was, and the finally block frees the button for another try.
      if (result.ok) await invalidate();
    } finally {
      setJoining(false);
    }
  };

  return (
    <StageFrame
      title={text('CrackAndWin_CrackAndWinStart_Title', 'Buzları kırmak için göreve başla!')}
      description={description}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="crackAndWinStart"
      buttons={
        <>
          <Button
            text={text('CrackAndWin_CrackAndWinStart_ButtonText', 'Görevlere Başla')}
            onPress={() => void join()}
            loading={joining}
            disabled={joining}
            ID="crackAndWinStartButton"
          />
          <ConditionsButton campaignConditions={campaignConditions} />
        </>
      }
    />
  );
}

export default CrackAndWinStart;
