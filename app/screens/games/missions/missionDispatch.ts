import {
  CampaignTypeEnum,
  GamificationActionTypeEnum,
  GamificationPrizeInsertResultTypeEnum,
  SocialTab,
  SurveyType,
} from '@/enums';
import { Navigation } from '@/navigation/Navigation';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import { openHistory } from '@/screens/account/profileSequences';
import { loadSurvey, type SurveyOpening } from '@/screens/surveys/openSurvey';
import { readSwitch } from '@/services/dictionary/readers';
import type { GamificationOutcome } from '@/services/gamification';
import type { GamificationMission } from '@/services/schemas/games';
import { getStore } from '@/store';

import {
  applyCompletionOutcome,
  insertResults,
  openCodeEntry,
  openEarnedWallet,
  openFriendInvitation,
  openGiftsTab,
  openSocialTab,
  openSurveyList,
  openVideo,
  readStoredSurveyList,
  requestCompletion,
  resetGameQueries,
  showMissionToast,
  type GameId,
} from './missionSteps';

// The mission dispatch of the crack-and-win progress stage and of the timeline's mission modal:
// one table, with the modal closed at the points where the timeline closes it.

/** A mission as the dispatch reads it; the ids are those the mission's filter names. */
export interface MissionTarget {
  id: number;
  actionType: number;
  recipeId?: number | null;
  videoId?: number | null;
  /** A link followed after a `ButtonClick` completion. */
  route?: string | null;
  surveyId?: string | null;
  /** 2: a funnel survey. */
  surveyType?: number | null;
  /** A CampaignTypeEnum code. */
  campaignType?: number | null;
}

/** Crash-report texts of the failures. */
export const MissionFailure = {
  completion: 'gamification complete mission error',
  surveyDetail: 'gamification survey detail error',
  funnelDetail: 'gamification funnel detail error',
  transactions: 'gamification get transactions error',
} as const;

export type MissionFailureText = (typeof MissionFailure)[keyof typeof MissionFailure];

export interface DispatchForm {
  gameId: GameId;
  /** Closes the caller's mission modal; nothing where there is none. */
  close: () => void;
  /** Shows a failure to the consumer. */
  report: (error: unknown, crashText: MissionFailureText) => void;
}

/** The values a mission's filter names for its own action type, and its link. */
export function missionTarget(mission: GamificationMission): MissionTarget {
  const { id, actionType, filter, route } = mission;
  const target: MissionTarget = { id, actionType, route };
  switch (actionType) {
    case GamificationActionTypeEnum.SurveyParticipation: {
      const survey = filter?.surveys?.[0];
      target.surveyId = survey?.surveyId;
      target.surveyType = survey?.surveyType;
      break;
    }
    case GamificationActionTypeEnum.RecipeRate:
      target.recipeId = filter?.recipeTypeFilter?.[0]?.recipeId;
      break;
    case GamificationActionTypeEnum.VideoRate:
      target.videoId = filter?.videoTypeFilter?.[0]?.videoId;
      break;
    case GamificationActionTypeEnum.CampaignParticipation:
      target.campaignType = filter?.campaignIdFilter?.[0]?.campaignType;
      break;
  }
  return target;
}

/** Completes the mission and runs the success steps; a failure resets the games, then shows. */
async function complete(
  mission: MissionTarget,
  form: DispatchForm,
): Promise<GamificationOutcome | undefined> {
  let outcome: GamificationOutcome;
  try {
    outcome = await requestCompletion(form.gameId, mission);
  } catch (error) {
    form.close();
    await resetGameQueries();
    form.report(error, MissionFailure.completion);
    return undefined;
  }
  await applyCompletionOutcome(form.gameId, outcome);
  return outcome;
}

/** The mission's survey, or the stored survey list when it names none. */
async function openMissionSurvey(mission: MissionTarget, form: DispatchForm): Promise<void> {
  const { surveyId, surveyType } = mission;
  if (!surveyId) {
    const list = await readStoredSurveyList();
    form.close();
    openSurveyList(list);
    return;
  }
  const funnel = surveyType === SurveyType.Funnel;
  let opening: SurveyOpening;
  try {
    opening = await loadSurvey({ id: surveyId, type: funnel ? SurveyType.Funnel : undefined });
  } catch (error) {
    form.close();
    form.report(error, funnel ? MissionFailure.funnelDetail : MissionFailure.surveyDetail);
    return;
  }
  form.close();
  const [name, params] = opening;
  // The mission's own id text, as the filter gives it.
  Navigation.navigate(name, { ...params, surveyId });
}

function joinCampaign(mission: MissionTarget, form: DispatchForm): void {
  form.close();
  switch (mission.campaignType) {
    case CampaignTypeEnum.FriendInvitation:
      if (readSwitch(getStore().getState().headers, 'isFriendInvitationActive')) {
        openFriendInvitation();
      }
      return;
    case CampaignTypeEnum.ChanceToWin:
    case CampaignTypeEnum.PointMultiplier:
      openCodeEntry();
      return;
  }
}

async function pressButton(mission: MissionTarget, form: DispatchForm): Promise<void> {
  const outcome = await complete(mission, form);
  if (!outcome) return;
  form.close();
  if (mission.route) void handleRedirectLink({ redirectUrl: mission.route }).catch(logLinkFailure);
  showMissionToast(outcome);
}

async function checkAnnouncements(mission: MissionTarget, form: DispatchForm): Promise<void> {
  form.close();
  const completion = complete(mission, form);
  openSocialTab(SocialTab.Announcements);
  const outcome = await completion;
  if (outcome) showMissionToast(outcome);
}

async function earnPrize(mission: MissionTarget, form: DispatchForm): Promise<void> {
  const outcome = await complete(mission, form);
  if (!outcome) return;
  form.close();
  showMissionToast(outcome);
  const results = insertResults(outcome);
  if (results.includes(GamificationPrizeInsertResultTypeEnum.Inserted)) {
    openEarnedWallet();
  } else if (
    results.includes(GamificationPrizeInsertResultTypeEnum.AddAmount) ||
    results.includes(GamificationPrizeInsertResultTypeEnum.AddDefaultAmount)
  ) {
    await openHistory().catch((error: unknown) => form.report(error, MissionFailure.transactions));
  }
}

/** Does what the mission's button does, by its action type. Settles; failures are reported. */
export async function dispatchMission(mission: MissionTarget, form: DispatchForm): Promise<void> {
  switch (mission.actionType) {
    case GamificationActionTypeEnum.SurveyParticipation:
      return openMissionSurvey(mission, form);
    case GamificationActionTypeEnum.CodeEnter:
      form.close();
      return openCodeEntry();
    case GamificationActionTypeEnum.PurchaseGift:
      form.close();
      return openGiftsTab();
    case GamificationActionTypeEnum.CampaignParticipation:
      return joinCampaign(mission, form);
    case GamificationActionTypeEnum.VideoRate:
      form.close();
      if (mission.videoId !== undefined && mission.videoId !== null) openVideo(mission.videoId);
      else openSocialTab(SocialTab.Videos);
      return;
    case GamificationActionTypeEnum.RecipeRate:
      form.close();
      return openSocialTab(SocialTab.Recipes, mission.recipeId);
    case GamificationActionTypeEnum.ButtonClick:
      return pressButton(mission, form);
    case GamificationActionTypeEnum.CheckTheAnnouncements:
      return checkAnnouncements(mission, form);
    case GamificationActionTypeEnum.ClickTheButtonAndEarnPrize:
      return earnPrize(mission, form);
    default:
      form.close();
  }
}
