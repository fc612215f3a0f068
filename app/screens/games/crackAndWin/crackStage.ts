import { RewardTypeEnum } from '@/enums';
import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { updatePointData } from '@/services/loaders';
import type { GameReward } from '@/services/schemas/games';
import { getQueryClient, getStore, setWallet } from '@/store';
import { devLog } from '@/utils/devLog';

/** The crack stage's own steps, from the claim to the bowl. */
export enum CrackStage {
  Ready = 0,
  Video = 1,
  FirstTap = 2,
  SecondTap = 3,
  Reveal = 4,
}

/** A clip that neither ends nor fails within this time gives way to the first tap screen. */
export const VIDEO_GUARD_MS = 15_000;

/**
 * What a claimed reward changes elsewhere: points are read again, a prize makes the wallet and
 * the incomplete orders stale. A failed points read is only logged: the reward is already won.
 */
export async function applyClaimedReward(reward: GameReward) {
  if (reward.rewardType === RewardTypeEnum.Point) {
    await updatePointData().catch((error: unknown) =>
      devLog('Puan bilgisi güncellenemedi:', error),
    );
  } else if (reward.rewardType === RewardTypeEnum.Prize) {
    getStore().dispatch(setWallet(false));
    void getQueryClient().invalidateQueries({ queryKey: consumerIncompleteOrdersQueryKey });
  }
}
