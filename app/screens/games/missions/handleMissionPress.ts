import { GamificationActionTypeEnum, SocialTab } from '@/enums';
import { getSurveys } from '@/services/loaders';
import { devLog } from '@/utils/devLog';

import {
  openCodeEntry,
  openFriendInvitation,
  openGiftsTab,
  openSocialTab,
  openSurveyList,
  readStoredSurveyList,
  requestCompletion,
  showMissionToast,
  surveyEntries,
  type GameId,
} from './missionSteps';

export interface MissionPress {
  gameId: GameId;
  missionId: number;
  actionType: number;
  /** A CampaignTypeEnum code. */
  campaignType?: number | null;
  /** The caller's reload of its game, waited for after a completion. */
  refetch?: () => Promise<unknown>;
}

/** The stored survey list, else the list loaded afresh (none when that load fails). */
async function openSurveys(): Promise<void> {
  const stored = await readStoredSurveyList();
  if (stored.length > 0) {
    openSurveyList(stored);
    return;
  }
  const loaded = await getSurveys().catch((error: unknown) => {
    devLog('Anket listesi alınamadı:', error);
    return [];
  });
  openSurveyList(surveyEntries(loaded));
}

async function completeAndRefetch({
  gameId,
  missionId,
  actionType,
  refetch,
}: MissionPress): Promise<void> {
  const outcome = await requestCompletion(gameId, { id: missionId, actionType });
  showMissionToast(outcome);
  await refetch?.();
}

async function pressMission(press: MissionPress): Promise<void> {
  switch (press.actionType) {
    case GamificationActionTypeEnum.SurveyParticipation:
      return openSurveys();
    case GamificationActionTypeEnum.CodeEnter:
      return openCodeEntry();
    case GamificationActionTypeEnum.PurchaseGift:
      return openGiftsTab();
    case GamificationActionTypeEnum.VideoRate:
      return openSocialTab(SocialTab.Videos);
    case GamificationActionTypeEnum.RecipeRate:
      return openSocialTab(SocialTab.Recipes);
    case GamificationActionTypeEnum.CheckTheAnnouncements:
      return openSocialTab(SocialTab.Announcements);
    case GamificationActionTypeEnum.CampaignParticipation:
      if (press.campaignType !== undefined && press.campaignType !== null) {
        return openFriendInvitation();
      }
      return completeAndRefetch(press);
    default:
      return completeAndRefetch(press);
  }
}

/**
 * What a target card's button does, by the mission's action type. Never rejects: failures are
 * only logged. The card keeps its own busy flag while this runs.
 */
export async function handleMissionPress(press: MissionPress): Promise<void> {
  try {
    await pressMission(press);
  } catch (error) {
    devLog('Mission tamamlama hatası:', error);
  }
}
