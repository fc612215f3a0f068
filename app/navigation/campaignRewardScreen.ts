import { RewardTypeEnum } from '@/enums';
import type { CampaignActionResult } from '@/services/schemas/shared';

import type { RootStackParamList } from './routes';

/** The reward screen of one campaign result, with its parameters. */
export type CampaignRewardScreen =
  | ['CampaignPointWin', RootStackParamList['CampaignPointWin']]
  | ['CampaignPrizeWin', RootStackParamList['CampaignPrizeWin']];

type RewardResult = Pick<
  CampaignActionResult,
  'rewardType' | 'rewardParameter' | 'consumerPrizeId' | 'campaignType' | 'actionType'
>;

/**
 * Points open the point-win screen, a prize with its wallet id the prize-win screen, with the
 * texts the caller gives; anything else opens nothing.
 */
export function campaignRewardScreen(
  result: RewardResult,
  texts: { title?: string; description?: string },
): CampaignRewardScreen | null {
  const { title, description } = texts;
  const { campaignType: type, actionType } = result;
  if (result.rewardType === RewardTypeEnum.Point) {
    return [
      'CampaignPointWin',
      { title, description, point: result.rewardParameter, type, actionType },
    ];
  }
  if (result.rewardType === RewardTypeEnum.Prize && result.consumerPrizeId) {
    return [
      'CampaignPrizeWin',
      { title, description, type, actionType, consumerPrizeId: result.consumerPrizeId },
    ];
  }
  return null;
}
