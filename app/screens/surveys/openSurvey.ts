import { SurveyType } from '@/enums';
import { runServerAction } from '@/hooks/useServerAction';
import { Navigation } from '@/navigation/Navigation';
import type { RootStackParamList, SurveyRouteData } from '@/navigation/routes';
import { getFunnelDetail, getSurveyDetail } from '@/services/api';
import { getSurveys } from '@/services/loaders';
import type { SurveyDetail } from '@/services/schemas/surveys';
import { getStore, showErrorModal } from '@/store';
import { apiErrorBody, handleError } from '@/utils/handleError';
import { isPlainObject } from '@/utils/Json';

import { parseSelectedOptions } from './surveyRules';

/** A survey as a list entry or a link names it; `type` 2 (or "2") is a funnel survey. */
export interface SurveyReference {
  id: number | string;
  type?: number | string;
}

type SurveyRoute = 'SurveyIntro' | 'Survey';

/** Where a survey opens, with the parameters both of its screens take. */
export type SurveyOpening = [name: SurveyRoute, params: RootStackParamList[SurveyRoute]];

const FAILURE_MESSAGE = 'Anket bulunamadı.';
const FAILURE_BUTTON = 'Ana Sayfaya Dön';
const SURVEY_LIST_ERROR_CODE = 98999;

const isFunnelSurvey = (type: SurveyReference['type']) =>
  type !== undefined && String(type) === String(SurveyType.Funnel);

const hasQuestions = (answer: SurveyDetail | null): answer is SurveyDetail =>
  isPlainObject(answer) &&
  Array.isArray(answer.questions) &&
  answer.questions.length > 0 &&
  isPlainObject(answer.questions[0]);

/**
 * Loads the survey and works out where it opens: its intro when it has one, else the questions.
 * A normal survey counts as answered before when its first listed question has a selection.
 * Rejects when the call fails or the answer holds no question.
 */
export async function loadSurvey({ id, type }: SurveyReference): Promise<SurveyOpening> {
  const funnel = isFunnelSurvey(type);
  const answer = funnel
    ? await getFunnelDetail({ id: String(id) })
    : await getSurveyDetail({ surveyId: String(id) });
  if (!hasQuestions(answer)) throw new Error(`survey ${String(id)} has no questions`);
  const survey: SurveyRouteData = {
    ...answer,
    hasAnyQuestionAnswered:
      !funnel && parseSelectedOptions(answer.questions[0].selectedOptions).length > 0,
  };
  const params = funnel
    ? { survey, surveyId: answer.id, isFunnel: true }
    : { survey, surveyId: answer.id };
  return [answer.intro ? 'SurveyIntro' : 'Survey', params];
}

/** Opens one survey; rejects, having navigated nowhere, when it cannot be loaded. */
export async function openSurvey(reference: SurveyReference): Promise<void> {
  const [name, params] = await loadSurvey(reference);
  Navigation.navigate(name, params);
}

/** Back to Home once the survey list was fetched again; a failed fetch is reported. */
async function refreshAndGoHome(): Promise<void> {
  try {
    await getSurveys();
  } catch (error) {
    handleError(error, SURVEY_LIST_ERROR_CODE);
    return;
  }
  Navigation.popTo('Default', { screen: 'Home' });
}

/** The modal of a survey that could not be opened: the server's words, one way back Home. */
function showOpenFailure(error: unknown): void {
  const body = apiErrorBody(error);
  getStore().dispatch(
    showErrorModal({
      // No title unless the server sent one.
      title: body.title || undefined,
      message: body.message || FAILURE_MESSAGE,
      button: FAILURE_BUTTON,
      onPress: () => void refreshAndGoHome(),
      hideCloseButton: true,
    }),
  );
}

/** Opens a survey tapped in the list, under the loading overlay; a failure shows its modal. */
export async function openListedSurvey(reference: SurveyReference): Promise<void> {
  await runServerAction(() => openSurvey(reference), {
    report: (error) => {
      showOpenFailure(error);
      return false;
    },
  });
}
