// The survey screen's rules over its working copy: where it starts, resumes and moves, what a
// restart clears, when leaving needs a prompt, and which screen a completed save opens.
import { PrizeTypeEnum, SurveyGiftType } from '@/enums';
import type {
  SurveyDetail,
  SurveyQuestionData,
  SurveySaveResult,
} from '@/services/schemas/surveys';

import { questionHasAnswer } from './surveyRules';

const FIRST_ORDER = 1;

const questionsOf = (survey: SurveyDetail | null | undefined): SurveyQuestionData[] =>
  Array.isArray(survey?.questions) ? survey.questions : [];

/** The questions by their `order`, as a new list. */
export function getSortedQuestions(survey: SurveyDetail | null | undefined): SurveyQuestionData[] {
  return [...questionsOf(survey)].sort((a, b) => a.order - b.order);
}

/**
 * The order a survey opens at: 1, or the lowest order when no question has 1 (so a survey, or a
 * funnel's question, numbered otherwise still shows its first question).
 */
export function startOrder(survey: SurveyDetail | null | undefined): number {
  const sorted = getSortedQuestions(survey);
  if (sorted.length === 0 || sorted.some((q) => q.order === FIRST_ORDER)) return FIRST_ORDER;
  return sorted[0].order;
}

export function questionAt(
  survey: SurveyDetail | null | undefined,
  order: number,
): SurveyQuestionData | undefined {
  return questionsOf(survey).find((q) => q.order === order);
}

/** The order of the question before (-1) or after (+1) `order`, or null at either end. */
export function neighbourOrder(
  survey: SurveyDetail | null | undefined,
  order: number,
  step: -1 | 1,
): number | null {
  const sorted = getSortedQuestions(survey);
  const at = sorted.findIndex((q) => q.order === order);
  if (at < 0) return null;
  return sorted[at + step]?.order ?? null;
}

/** Where a resumed survey goes on: the first question not answered, else the last one. */
export function resumeOrder(survey: SurveyDetail): number {
  const sorted = getSortedQuestions(survey);
  const open = sorted.find((q) => !questionHasAnswer(q));
  return (open ?? sorted[sorted.length - 1])?.order ?? startOrder(survey);
}

/** The survey with every answer cleared, everything else kept. */
export function clearAnswers<S extends SurveyDetail>(survey: S): S {
  return {
    ...survey,
    questions: questionsOf(survey).map((q) => ({ ...q, selectedOptions: [], customAnswer: null })),
  };
}

/** The survey with the question `id` replaced by `update` of it. */
export function replaceQuestion<S extends SurveyDetail>(
  survey: S,
  id: SurveyQuestionData['id'],
  update: (question: SurveyQuestionData) => SurveyQuestionData,
): S {
  return { ...survey, questions: questionsOf(survey).map((q) => (q.id === id ? update(q) : q)) };
}

/** A funnel's next question as the only question, shown at `order`. */
export function withFunnelQuestion<S extends SurveyDetail>(
  survey: S,
  next: SurveyQuestionData,
  order: number,
): S {
  const question: SurveyQuestionData = {
    ...next,
    order,
    selectedOptions: next.selectedOptions ?? [],
    customAnswer: next.customAnswer ? next.customAnswer : null,
  };
  return { ...survey, questions: [question] };
}

/**
 * Whether leaving a normal survey goes straight back: nothing answered, or only one answer while
 * on the first question. Otherwise the exit prompt shows.
 */
export function leavesWithoutPrompt(survey: SurveyDetail, currentOrder: number): boolean {
  const questions = questionsOf(survey);
  const unanswered = questions.filter((q) => !questionHasAnswer(q)).length;
  if (unanswered === questions.length) return true;
  return unanswered === questions.length - 1 && currentOrder === startOrder(survey);
}

/** What a completed save leads to. */
export type SurveyReward =
  | {
      route: 'SurveyWinPoint';
      point: number;
      /** The new balance, when the answer carried it. */
      totalPoint?: number;
    }
  | { route: 'SurveyWinNoGift' }
  | { route: 'SurveyGiftDigitalWin' | 'SurveyGiftDataWin'; winData: SurveySaveResult }
  | {
      route: 'Home';
      /** Points were won but the answer did not say how many: read them again. */
      refreshPoints?: boolean;
    };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The reward screen of a completed save; the first line that applies decides. */
export function rewardFor(result: SurveySaveResult): SurveyReward {
  if (result.surveyGiftType === SurveyGiftType.Point) {
    const { totalPoint, earnedPoint } = result.pointWinResult ?? {};
    if (!isNumber(earnedPoint)) return { route: 'Home', refreshPoints: true };
    return isNumber(totalPoint)
      ? { route: 'SurveyWinPoint', point: earnedPoint, totalPoint }
      : { route: 'SurveyWinPoint', point: earnedPoint };
  }
  if (result.surveyGiftType === SurveyGiftType.NoGift) return { route: 'SurveyWinNoGift' };
  switch (result.prizeWinResult?.prize?.prizeTypeId) {
    case PrizeTypeEnum.Digital:
      return { route: 'SurveyGiftDigitalWin', winData: result };
    case PrizeTypeEnum.Data:
      return { route: 'SurveyGiftDataWin', winData: result };
    default:
      return { route: 'Home' };
  }
}
