import { RewardTypeEnum } from '@/enums';
import type { GetConsumerWalletItemResponse } from '@/services/schemas/consumers';
import type { GameReward } from '@/services/schemas/games';

import type { ScreenFailureReason } from './screenFailure';

export interface QueryState<T> {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  data: T | null | undefined;
}

export interface WinState {
  rewards: QueryState<readonly GameReward[]>;
  /** Read only for a prize with a consumer prize id. */
  walletLookup: boolean;
  wallet: QueryState<GetConsumerWalletItemResponse>;
}

/** The wallet item is read only for a prize that names its consumer prize. */
export const needsWalletLookup = (reward: GameReward | undefined): boolean =>
  reward?.rewardType === RewardTypeEnum.Prize &&
  reward.consumerPrizeId !== null &&
  reward.consumerPrizeId !== undefined;

/** Why the win stage cannot show the reward. */
export function winFailureReason({
  rewards,
  walletLookup,
  wallet,
}: WinState): ScreenFailureReason | undefined {
  if (rewards.isLoading || (walletLookup && wallet.isLoading)) return undefined;
  if (rewards.isError) return { reason: 'rewards query error', error: rewards.error };
  const reward = rewards.data?.[0];
  if (!reward) return { reason: 'missing reward' };
  const { rewardType } = reward;
  if (rewardType !== RewardTypeEnum.Point && rewardType !== RewardTypeEnum.Prize) {
    // A null type reads "null".
    return { reason: `unexpected reward type: ${rewardType}` };
  }
  if (rewardType === RewardTypeEnum.Point && reward.amount === null) {
    return { reason: 'missing point amount' };
  }
  if (rewardType === RewardTypeEnum.Prize && reward.consumerPrizeId === null) {
    return { reason: 'missing consumer prize id' };
  }
  if (walletLookup && wallet.isError)
    return { reason: 'wallet item query error', error: wallet.error };
  if (walletLookup && !wallet.data?.data?.prize) return { reason: 'missing wallet prize' };
  return undefined;
}
