import { ActionTypeEnum } from '@/enums';
import { campaignRewardScreen, type CampaignRewardScreen } from '@/navigation/campaignRewardScreen';
import type { RootStackParamList } from '@/navigation/routes';
import type { RateVideoResponse } from '@/services/schemas';

/** The reward screen a video rating opens, with its parameters. */
export type VideoRewardRoute = ['NoWin', RootStackParamList['NoWin']] | CampaignRewardScreen;

/**
 * Chosen by the first campaign result only; the texts are always the answer's own. A prize
 * without its wallet id, or any other reward, opens nothing.
 */
export function videoRewardRoute(answer: RateVideoResponse): VideoRewardRoute | null {
  const { title, message: description } = answer;
  const first = answer.campaignActionResult[0];
  if (!first) {
    return ['NoWin', { title, description, actionType: ActionTypeEnum.RateVideo }];
  }
  return campaignRewardScreen(first, { title, description });
}
