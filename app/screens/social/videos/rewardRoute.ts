import { ActionTypeEnum, RewardTypeEnum } from '@/enums';
import type { RootStackParamList } from '@/navigation/routes';
import type { RateVideoResponse } from '@/services/schemas';

/** The reward screen a video rating opens, with its parameters. */
export type VideoRewardRoute =
  | { name: 'NoWin'; params: RootStackParamList['NoWin'] }
  | { name: 'CampaignPointWin'; params: RootStackParamList['CampaignPointWin'] }
  | { name: 'CampaignPrizeWin'; params: RootStackParamList['CampaignPrizeWin'] };

/**
 * Chosen by the first campaign result only; the texts are always the answer's own. A prize
 * without its wallet id, or any other reward, opens nothing.
 */
export function videoRewardRoute(answer: RateVideoResponse): VideoRewardRoute | null {
  const { title, message: description } = answer;
  const first = answer.campaignActionResult[0];
  if (!first) {
    return { name: 'NoWin', params: { title, description, actionType: ActionTypeEnum.RateVideo } };
  }
  const { campaignType: type, actionType } = first;
  if (first.rewardType === RewardTypeEnum.Point) {
    return {
      name: 'CampaignPointWin',
      params: { title, description, point: first.rewardParameter, type, actionType },
    };
  }
  if (first.rewardType === RewardTypeEnum.Prize && first.consumerPrizeId) {
    return {
      name: 'CampaignPrizeWin',
      params: { title, description, type, actionType, consumerPrizeId: first.consumerPrizeId },
    };
  }
  return null;
}
