import { SocialTab } from '@/enums';
import { gamesQueryKeyFactory } from '@/hooks/queries/games';
import { Navigation } from '@/navigation/Navigation';
import type { BottomTabParamList, SurveyListEntry } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { completeGamificationMission } from '@/services/api';
import { Gamification, type GamificationOutcome } from '@/services/gamification';
import { getQueryClient } from '@/store';
import { devLog } from '@/utils/devLog';
import { ToastManager } from '@/utils/ToastManager';

export { readStoredSurveyList, surveyEntries } from '@/screens/surveys/storedSurveyList';

// The pieces every form of the mission dispatch shares: where a mission leads, the completion
// call and what follows a completed mission.

export type GameId = number | string;

// ---- Destinations ----------------------------------------------------------------------------

/** The Home tab with the pack-code entry open. */
export const openCodeEntry = () =>
  Navigation.popTo('Default', { screen: 'Home', params: { codeEnter: true } });

export const openGiftsTab = () => Navigation.popTo('Default', { screen: 'Gifts' });

/** The Wallet tab on its list of earned prizes. */
export const openEarnedWallet = () =>
  Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } });

/** The discover tab on one sub-tab; the recipes sub-tab may name a recipe. */
export function openSocialTab(tab: SocialTab, recipeId?: number | null): void {
  const params: NonNullable<BottomTabParamList['Social']> = { tab };
  if (tab === SocialTab.Recipes && recipeId !== undefined && recipeId !== null) {
    params.recipeId = recipeId;
  }
  Navigation.popTo('Default', { screen: 'Social', params });
}

export const openFriendInvitation = () => Navigation.navigate('ShareHappiness');

export const openVideo = (id: number) => Navigation.navigate('VideoDetail', { id });

export const openSurveyList = (surveyList: SurveyListEntry[]) =>
  Navigation.navigate('SurveyList', { surveyList });

// ---- Completion ------------------------------------------------------------------------------

/** What the completion call needs of a mission. */
export interface CompletableMission {
  id: number;
  actionType: number;
}

/** Completes one mission of a game on the server (debounced per address by the request layer). */
export const requestCompletion = (gameId: GameId, mission: CompletableMission) =>
  completeGamificationMission({
    gameId,
    missionId: mission.id,
    gameActionType: mission.actionType,
  });

/**
 * After a completion: the open game screen reloads its game, then the prizes the answer names
 * go to the wallet and the points. A failed points refresh is recorded; the mission stays done.
 */
export async function applyCompletionOutcome(
  gameId: GameId,
  outcome: GamificationOutcome,
): Promise<void> {
  await getQueryClient().invalidateQueries({
    queryKey: gamesQueryKeyFactory.detail(gameId),
    exact: true,
  });
  try {
    await Gamification.handleGamificationPrizeInsertResultTypes(outcome.prizeInsertResultTypes);
  } catch (error) {
    devLog('Görev ödülü işlenemedi:', error);
    crashReporter.recordError(error, 'gamification prize insert error');
  }
}

/** Every game's detail and rewards start afresh, so each open game screen reloads its game. */
export const resetGameQueries = () =>
  getQueryClient().resetQueries({ queryKey: gamesQueryKeyFactory.list() });

/** The mission toast of an answer, at most one. */
export const showMissionToast = (outcome: GamificationOutcome) =>
  ToastManager.handleGamificationActionResults(outcome.actionResults);

/** The prize-insert codes of an answer; an absent list holds none. */
export const insertResults = (outcome: GamificationOutcome): number[] =>
  Array.isArray(outcome.prizeInsertResultTypes) ? outcome.prizeInsertResultTypes : [];
